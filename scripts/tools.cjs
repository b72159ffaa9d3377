// Shared by the start, test and bench entry points: installing what is missing,
// finding Chromium, building the browser app and picking free ports.
const { execFileSync, spawn, spawnSync } = require('node:child_process');
const { existsSync, statSync } = require('node:fs');
const net = require('node:net');
const path = require('node:path');

const ROOT = path.resolve(__dirname, '..');

const isRoot = () => process.getuid?.() === 0;

/** Runs `npm ci` when node_modules is missing or older than the lock file. */
function ensureDependencies() {
  const marker = path.join(ROOT, 'node_modules', '.package-lock.json');
  const lock = path.join(ROOT, 'package-lock.json');
  if (existsSync(marker) && statSync(marker).mtimeMs >= statSync(lock).mtimeMs) return;
  console.log('Installing dependencies (npm ci)...');
  run('npm', ['ci', '--no-audit', '--no-fund']);
}

function findChromium() {
  if (process.env.CHROMIUM_PATH && existsSync(process.env.CHROMIUM_PATH)) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    const found = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' }).stdout.trim();
    if (found) return found;
  }
  return null;
}

// Without these Chromium keeps calling out (updates, sync, QUIC probes) of this closed network.
const QUIET_CHROMIUM_FLAGS = [
  '--disable-gpu',
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
];

/** Debian's Chromium, installed when it is absent and we may install packages. */
function ensureChromium() {
  if (findChromium()) return;
  if (!isRoot()) {
    console.warn('Chromium is not on PATH; install it (apt-get install chromium) or set CHROMIUM_PATH.');
    return;
  }
  console.log('Installing Chromium from Debian packages...');
  run('apt-get', ['update', '-qq']);
  run('apt-get', ['install', '-y', '-qq', 'chromium'], {
    env: { ...process.env, DEBIAN_FRONTEND: 'noninteractive' },
  });
}

function freePort() {
  return new Promise((resolve, reject) => {
    const server = net.createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

/** Whether a server could listen on the port at 127.0.0.1 now. */
function isPortFree(port) {
  return new Promise(resolve => {
    const probe = net.createServer();
    probe.once('error', () => resolve(false));
    probe.listen(port, '127.0.0.1', () => probe.close(() => resolve(true)));
  });
}

/** Builds the browser app into `outDir` with the given build-time settings. */
function buildWebApp(settings, outDir = path.join(ROOT, 'dist', 'web')) {
  run('npx', ['vite', 'build', '--logLevel', 'warn', '--outDir', outDir], {
    env: { ...process.env, ...settings, NODE_ENV: 'production', VITE_CONFIG_NATIVE_IGNORE_WARNING: 'true' },
  });
  return outDir;
}

function run(command, args, options = {}) {
  execFileSync(command, args, { cwd: ROOT, stdio: 'inherit', ...options });
}

/** Starts a long-running child that shares our terminal; resolves once `ready` appears in its output. */
function startChild(command, args, { env, ready }) {
  return new Promise((resolve, reject) => {
    const child = spawn(command, args, {
      cwd: ROOT,
      env: { ...process.env, ...env },
      stdio: ['ignore', 'pipe', 'inherit'],
    });
    child.stdout.on('data', chunk => {
      process.stdout.write(chunk);
      if (String(chunk).includes(ready)) resolve(child);
    });
    child.once('exit', code => reject(new Error(`${command} exited with ${code}`)));
  });
}

module.exports = {
  ROOT,
  ensureDependencies,
  findChromium,
  QUIET_CHROMIUM_FLAGS,
  ensureChromium,
  freePort,
  isPortFree,
  buildWebApp,
  run,
  startChild,
};
