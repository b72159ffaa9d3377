/**
 * @jest-environment node
 */
import { transformSync } from '@babel/core';
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readdirSync, readFileSync, writeFileSync } from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseDotEnv, readBuildSettings } from './settings.cjs';

const ROOT = path.resolve(__dirname, '..');
/**
 * Both bundling tests compile this one fixture, so a change to it has to suit the Babel and the
 * Vite expectations alike.
 */
const ENTRY = path.join(__dirname, 'fixtures', 'settingsEntry.ts');
const AUTH = 'http://127.0.0.1:9999/auth/v1';

describe('build-time settings', () => {
  it('reads the environment over a .env file, and only known keys', () => {
    const root = mkdtempSync(path.join(os.tmpdir(), 'settings-'));
    writeFileSync(path.join(root, '.env'), 'RZP_KEY=from-file\nAUTH_SERVICE_URL="from-file"\nUNKNOWN=1\n');
    // AUTH_SERVICE_URL is in both sources and the environment's value wins; RZP_KEY comes through
    // from the file, while OTHER and UNKNOWN are dropped.
    expect(readBuildSettings({ AUTH_SERVICE_URL: AUTH, OTHER: 'x' }, root)).toEqual({
      AUTH_SERVICE_URL: AUTH,
      RZP_KEY: 'from-file',
    });
    // The parser alone does not filter by key: A_B is kept, with the comment line skipped and the
    // spaces and quotes stripped.
    expect(parseDotEnv("# comment\nA_B = 'q'\n")).toEqual({ A_B: 'q' });
  });

  it('are inlined into the native bundle by the Babel transform', () => {
    const previous = process.env.AUTH_SERVICE_URL;
    process.env.AUTH_SERVICE_URL = AUTH;
    try {
      const code = transformSync(readFileSync(ENTRY, 'utf8'), {
        filename: ENTRY,
        babelrc: false,
        configFile: false,
        plugins: [require.resolve('./babelInlineSettings.cjs'), '@babel/plugin-syntax-typescript'],
      })?.code;
      expect(code).toContain(`"${AUTH}"`);
      expect(code).toContain('undefined ?? ');
      expect(code).not.toContain('process.env');
    } finally {
      // Assigning undefined to an environment variable would store the string "undefined", so a
      // variable that was unset before is deleted instead.
      if (previous === undefined) delete process.env.AUTH_SERVICE_URL;
      else process.env.AUTH_SERVICE_URL = previous;
    }
  });

  it('reach the browser bundle through the Vite build', () => {
    const outDir = mkdtempSync(path.join(os.tmpdir(), 'web-settings-'));
    // JSON.stringify turns each path into a quoted literal, so backslashes or quotes in a path
    // cannot break the generated script.
    const script = `import { build } from 'vite';
      await build({ configFile: ${JSON.stringify(path.join(ROOT, 'vite.config.mts'))}, logLevel: 'silent',
        build: { outDir: ${JSON.stringify(outDir)}, minify: false, rolldownOptions: { input: ${JSON.stringify(ENTRY)} },
          lib: { entry: ${JSON.stringify(ENTRY)}, formats: ['es'], fileName: 'entry' } } });`;
    // The build runs in its own Node process, which gets the settings through its environment; a
    // non-zero exit throws here and fails the test.
    execFileSync(process.execPath, ['--input-type=module', '-e', script], {
      cwd: ROOT,
      env: { ...process.env, AUTH_SERVICE_URL: AUTH, RZP_KEY: '', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
    });
    const bundle = readdirSync(outDir)
      .map(file => readFileSync(path.join(outDir, file), 'utf8'))
      .join('\n');
    expect(bundle).toContain(AUTH);
    expect(bundle).toContain('rzp_live_PLACEHOLDER0000');
  }, 60000);
});
