import { defineConfig } from '@playwright/test';

const executablePath = process.env.GATELYN_CHROMIUM || undefined;
// Several checkouts may run their browser tests at once: each picks its own port.
const port = Number(process.env.GATELYN_E2E_PORT || 4174);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.test.ts',
  // Screenshot baselines are committed beside the tests, one folder, no platform suffix.
  snapshotPathTemplate: '{testDir}/screenshots/{arg}{ext}',
  fullyParallel: true,
  workers: process.env.CI ? 4 : undefined,
  reporter: process.env.CI ? 'list' : [['list']],
  forbidOnly: !!process.env.CI,
  use: {
    baseURL: `http://127.0.0.1:${port}/`,
    viewport: { width: 390, height: 844 },
    deviceScaleFactor: 1,
    hasTouch: true,
    isMobile: true,
    browserName: 'chromium',
    launchOptions: {
      executablePath,
      args: [
        '--disable-background-networking',
        '--disable-component-update',
        '--disable-sync',
        '--no-first-run',
        '--disable-quic',
      ],
    },
  },
  webServer: {
    // The test server runs beside a developer's own `npm start`, so it does not take Vite's lock.
    command: `npx vite preview --host 127.0.0.1 --port ${port} --strictPort --bypass-lock`,
    url: `http://127.0.0.1:${port}/`,
    reuseExistingServer: false,
    timeout: 60_000,
  },
});
