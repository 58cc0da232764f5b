import { defineConfig } from '@playwright/test';
import { CHROMIUM_ARGS, findChromium, PHONE } from './e2e/browser.mjs';

// e2e/run.mjs passes a port free when it starts the tests (or GATELYN_E2E_PORT as given), so that
// several checkouts run their browser tests at once; 4174 serves a bare `npx playwright test`.
const port = Number(process.env.GATELYN_E2E_PORT || 4174);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // Screenshot baselines are committed beside the tests, one folder, no platform suffix.
  snapshotPathTemplate: '{testDir}/screenshots/{arg}{ext}',
  // A missing baseline fails and is not written: a new screen's baselines come only from
  // `npm run screenshots:update`, to be looked at before they are committed.
  updateSnapshots: 'none',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: process.env.CI ? 'list' : [['list']],
  forbidOnly: !!process.env.CI,
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    ...PHONE,
    browserName: 'chromium',
    launchOptions: { executablePath: findChromium(), args: [...CHROMIUM_ARGS] },
  },
  webServer: {
    // The test server runs beside a developer's own `npm start`, so it does not take Vite's lock.
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
