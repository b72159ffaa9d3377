/**
 * @jest-environment node
 */
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';
import path from 'node:path';

const ROOT = path.resolve(__dirname, '..');

it('npm start on a port in use says so in one line and stops before building', async () => {
  // Listening on port 0 lets the system pick an unused port, and keeping this server open is what
  // makes the script find it taken.
  const holder = createServer();
  await new Promise<void>(resolve => holder.listen(0, '127.0.0.1', resolve));
  const port = (holder.address() as { port: number }).port;
  try {
    const start = spawn(process.execPath, ['scripts/start.mjs'], {
      cwd: ROOT,
      env: { ...process.env, PORT: String(port) },
    });
    let stdout = '';
    let stderr = '';
    start.stdout.on('data', chunk => (stdout += chunk));
    start.stderr.on('data', chunk => (stderr += chunk));
    const code = await new Promise(resolve => start.once('exit', resolve));

    expect(code).toBe(1);
    expect(stdout).not.toContain('Building');
    // The whole of stderr must be this one line, so a stack trace or a second message fails the
    // test.
    expect(stderr.trim().split('\n')).toEqual([expect.stringContaining(`Port ${port} is in use`)]);
  } finally {
    // Runs after a failed expectation too, as a listening server keeps its process alive.
    holder.close();
  }
});
