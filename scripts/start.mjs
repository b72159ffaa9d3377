// `npm start`: install what is missing, build the browser app against the local
// shop services, and serve both on 127.0.0.1.
import { createRequire } from 'node:module';
import { buildWebApp, ensureDependencies, isPortFree, startChild } from './tools.cjs';

ensureDependencies();
const require = createRequire(import.meta.url);
const { localSettings } = require('./localSettings.cjs');

const port = Number(process.env.PORT ?? 8080);
const origin = `http://127.0.0.1:${port}`;
// Before the build, which takes a while and replaces the files a running copy serves.
if (!(await isPortFree(port))) {
  console.error(
    `Port ${port} is in use: stop what runs there, or start on another port with PORT=<port> npm start.`,
  );
  process.exit(1);
}
// Values set in the environment win over the local defaults.
const settings = { ...localSettings(origin), ...pick(process.env) };
console.log('Building the browser app...');
buildWebApp(settings);
await startChild(process.execPath, ['--import', 'tsx', 'server/main.ts'], {
  env: { PORT: String(port) },
  ready: 'listening',
});
console.log(`\nQuorvanta is running: open ${origin} (a phone-sized window, 390 x 844, shows it best).`);

function pick(env) {
  const { SETTING_KEYS } = require('./settings.cjs');
  return Object.fromEntries(SETTING_KEYS.filter(key => env[key]).map(key => [key, env[key]]));
}
