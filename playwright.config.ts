import { defineConfig, devices } from '@playwright/test';
// @ts-expect-error plain ES module without types
import { CHROMIUM_ARGS, findChromium } from './scripts/chromium.mjs';
// @ts-expect-error plain ES module without types
import { DEFAULT_E2E_PORT } from './scripts/lib/testPort.mjs';

// npm test sets it to a free port when the default one is busy.
const PORT = Number(process.env.E2E_PORT ?? DEFAULT_E2E_PORT);
const executablePath: string = await findChromium();

export default defineConfig({
  testDir: 'e2e',
  fullyParallel: true,
  workers: process.env.CI ? 4 : 6,
  // On CI a failed test runs once more and is reported as flaky, not passed silently: a rare hang
  // there must not throw away a whole run while it is tracked down.
  retries: process.env.CI ? 1 : 0,
  timeout: 30_000,
  reporter: [['list'], ['json', { outputFile: 'test-results/playwright.json' }]],
  use: {
    ...devices['Pixel 7'],
    viewport: { width: 412, height: 915 },
    hasTouch: true,
    isMobile: true,
    browserName: 'chromium',
    baseURL: `http://127.0.0.1:${PORT}/`,
    launchOptions: { executablePath, args: CHROMIUM_ARGS },
    trace: 'off',
    // The app's offline worker would answer requests before the tests' routes see them; the
    // offline tests allow it.
    serviceWorkers: 'block',
  },
  webServer: {
    // The server `npm start` uses, on the build `npm test` has just made.
    command: `npx vite preview --port ${PORT} --strictPort --host 127.0.0.1`,
    url: `http://127.0.0.1:${PORT}/`,
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
