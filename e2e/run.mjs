// Runs the browser tests against the built app, with the Chromium of browser.mjs; without one, the
// run stops and says so. The app is served on GATELYN_E2E_PORT, else on a port free at the start.
import { execFileSync, spawnSync } from 'node:child_process';
import { findChromium, freePort } from './browser.mjs';

const browser = findChromium();
if (!browser) {
  // No browser is downloaded here: install the system's Chromium (Debian: apt-get install chromium).
  console.error(
    'No Chromium found: set CHROMIUM_PATH or install chromium (Debian: apt-get install chromium).',
  );
  process.exit(1);
}
console.log(`Browser tests use ${browser}`);

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
// Chosen after the build, so that it is still free when the test server takes it.
const port = process.env.GATELYN_E2E_PORT || String(await freePort());
const args = ['playwright', 'test', ...process.argv.slice(2)];
const r = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, GATELYN_E2E_PORT: port } });
process.exit(r.status ?? 1);
