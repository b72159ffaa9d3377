import path from 'node:path';
import { buildWebApp, freePort, ROOT } from '../scripts/tools.cjs';
import { localSettings } from '../scripts/localSettings.cjs';

/** Builds the app once, for services that every test file starts on the same port. */
export default async function globalSetup(): Promise<void> {
  const port = process.env.E2E_PORT ? Number(process.env.E2E_PORT) : await freePort();
  const outDir = path.join(ROOT, 'dist', 'e2e-web');
  if (!process.env.E2E_SKIP_BUILD) {
    buildWebApp({ ...localSettings(`http://127.0.0.1:${port}`), QUORVANTA_TEST_PAGES: 'true' }, outDir);
  }
  process.env.E2E_PORT = String(port);
  process.env.E2E_STATIC_DIR = outDir;
}
