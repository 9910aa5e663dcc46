/*
 * Runs the browser tests in `e2e` on a touch screen of 360 by 640 in Istanbul time, which the due
 * dates expected by the tests rely on.
 */
import { defineConfig } from '@playwright/test';
import { chromiumLaunchOptions } from './scripts/chromium';

export default defineConfig({
  testDir: 'e2e',
  globalSetup: './e2e/support/serve-build.ts',
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: 'list',
  timeout: 60_000,
  expect: { timeout: 10_000 },
  use: {
    baseURL: process.env.KIVREL_URL,
    launchOptions: chromiumLaunchOptions(),
    viewport: { width: 360, height: 640 },
    isMobile: true,
    hasTouch: true,
    timezoneId: 'Europe/Istanbul',
    screenshot: 'only-on-failure',
  },
});
