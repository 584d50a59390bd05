// Starts Debian's headless Chromium with a DevTools port for Lighthouse.
import { spawn } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { chromiumArgs, findChromium } from '../find-chromium.mjs';

export function chromiumPath() {
  return process.env.CHROME_PATH ?? findChromium() ?? '/usr/bin/chromium';
}

/**
 * Resolves to the DevTools port and a stop function, which the caller must call to end the browser
 * and delete its temporary profile. Port 0 lets the system pick a free one, so the real number has
 * to be read from stderr.
 */
export function launchChromium() {
  const profile = mkdtempSync(join(tmpdir(), 'bench-chromium-'));
  const child = spawn(
    chromiumPath(),
    [
      '--headless=new',
      '--remote-debugging-port=0',
      `--user-data-dir=${profile}`,
      '--disable-extensions',
      '--no-default-browser-check',
      ...chromiumArgs(),
      'about:blank',
    ],
    { stdio: ['ignore', 'ignore', 'pipe'], detached: true },
  );
  const stop = () => {
    if (child.exitCode === null) {
      try {
        // The negative pid addresses the whole process group, which exists because of detached, so
        // Chromium's helper processes end too.
        process.kill(-child.pid, 'SIGKILL');
      } catch {
        // already gone
      }
    }
    rmSync(profile, { recursive: true, force: true });
  };
  const port = new Promise((resolve, reject) => {
    let text = '';
    const timer = setTimeout(() => reject(new Error('Chromium did not open its DevTools port')), 20_000);
    child.stderr.on('data', (data) => {
      // Output is gathered because the line with the port may arrive split over several chunks.
      text += data.toString();
      const match = /DevTools listening on ws:\/\/[^:]+:(\d+)\//.exec(text);
      if (match) {
        clearTimeout(timer);
        resolve(Number(match[1]));
      }
    });
    child.once('exit', (code) => {
      clearTimeout(timer);
      reject(new Error(`Chromium exited with code ${code}`));
    });
  });
  // A timeout or early exit also cleans up before the error is passed on.
  return port.then(
    (p) => ({ port: p, stop }),
    (error) => {
      stop();
      throw error;
    },
  );
}
