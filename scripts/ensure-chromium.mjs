// Makes sure a Chromium exists for the browser tests, installing Debian's
// package when running as root on Debian and none is found.
import { execSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { findChromium } from './find-chromium.mjs';

let found = findChromium();
if (!found && process.getuid?.() === 0 && existsSync('/etc/debian_version')) {
  console.log('Chromium not found: installing the Debian package "chromium"...');
  const env = { ...process.env, DEBIAN_FRONTEND: 'noninteractive' };
  execSync('apt-get update', { stdio: 'inherit', env });
  execSync('apt-get install -y chromium', { stdio: 'inherit', env });
  found = findChromium();
}
if (!found) {
  console.error(
    'No Chromium found. Install Chromium (Debian: apt-get install chromium) ' +
      'or set CHROMIUM_PATH to its executable, then run the tests again.',
  );
  process.exit(1);
}
console.log(`Chromium: ${found}`);
