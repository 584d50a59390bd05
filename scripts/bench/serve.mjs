// Serves a built folder with vite preview on a free local port for the length of the bench.
import { spawn } from 'node:child_process';
import { createServer } from 'node:net';

/**
 * Listening on port 0 makes the system pick a free port. The promise resolves only after this
 * server has closed, so that the port can be bound again.
 */
export function freePort() {
  return new Promise((resolve, reject) => {
    const server = createServer();
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address();
      server.close(() => resolve(port));
    });
  });
}

async function waitForHttp(url, child, timeoutMs) {
  const deadline = Date.now() + timeoutMs;
  while (Date.now() < deadline) {
    // A preview that has already exited ends the wait at once instead of using up the whole
    // timeout.
    if (child.exitCode !== null) throw new Error(`vite preview exited with code ${child.exitCode}`);
    try {
      const reply = await fetch(url);
      if (reply.ok) return;
    } catch {
      // not up yet
    }
    await new Promise((r) => setTimeout(r, 200));
  }
  throw new Error(`vite preview did not answer at ${url} within ${timeoutMs} ms`);
}

export async function servePreview(distDir) {
  const port = await freePort();
  // Detached makes npx the leader of its own process group, so stop() can signal the whole group
  // through the negative pid, vite included. With --strictPort vite exits if the port is taken,
  // rather than moving to one the URL does not name.
  const child = spawn(
    'npx',
    ['vite', 'preview', '--bypass-lock', '--outDir', distDir, '--host', '127.0.0.1', '--port', String(port), '--strictPort'],
    { stdio: ['ignore', 'ignore', 'inherit'], detached: true },
  );
  const url = `http://127.0.0.1:${port}/`;
  const stop = () => {
    if (child.exitCode === null) {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
    }
  };
  try {
    await waitForHttp(url, child, 30_000);
  } catch (error) {
    // The caller has not received stop() yet, so the child must be ended here.
    stop();
    throw error;
  }
  return { url, stop };
}
