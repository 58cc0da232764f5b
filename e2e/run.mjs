// Runs the browser tests against the built app. Chromium is taken from CHROMIUM_PATH, else the
// `chromium` on PATH, else Playwright's own if present; without any, the run stops and says so.
import { execFileSync, spawnSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium } from '@playwright/test';

function onPath(name) {
  const r = spawnSync('sh', ['-c', `command -v ${name}`], { encoding: 'utf8' });
  const p = r.stdout.trim();
  return r.status === 0 && p ? p : undefined;
}

let browser = process.env.CHROMIUM_PATH || onPath('chromium') || onPath('chromium-browser');
if (!browser) {
  const own = chromium.executablePath();
  if (own && existsSync(own)) browser = own;
}
if (!browser) {
  // No browser is downloaded here: install the system's Chromium (Debian: apt-get install chromium).
  console.error(
    'No Chromium found: set CHROMIUM_PATH or install chromium (Debian: apt-get install chromium).',
  );
  process.exit(1);
}
console.log(`Browser tests use ${browser}`);

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
const args = ['playwright', 'test', ...process.argv.slice(2)];
const r = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, GATELYN_CHROMIUM: browser } });
process.exit(r.status ?? 1);
