// Runs the browser tests against the built app. Chromium is taken from CHROMIUM_PATH, else the
// `chromium` on PATH, else Playwright's own; where there is none, Playwright's is installed first.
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
  console.log(
    'No Chromium found (CHROMIUM_PATH, chromium on PATH, Playwright browser): installing Playwright Chromium.',
  );
  execFileSync('npx', ['playwright', 'install', 'chromium'], { stdio: 'inherit' });
  browser = chromium.executablePath();
}
console.log(`Browser tests use ${browser}`);

execFileSync('npx', ['vite', 'build', '--logLevel', 'warn'], { stdio: 'inherit' });
const args = ['playwright', 'test', ...process.argv.slice(2)];
const r = spawnSync('npx', args, { stdio: 'inherit', env: { ...process.env, GATELYN_CHROMIUM: browser } });
process.exit(r.status ?? 1);
