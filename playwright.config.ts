import { defineConfig } from '@playwright/test';
import { launchOptions } from './e2e/support/browser.ts';

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  outputDir: '.build/test-results',
  fullyParallel: true,
  workers: '75%',
  forbidOnly: Boolean(process.env.CI),
  // A busy machine can miss a gesture; a test that needed its second try is listed as flaky.
  retries: process.env.CI ? 1 : 0,
  reporter: 'dot',
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    viewport: { width: 360, height: 740 },
    locale: 'es-ES',
    timezoneId: 'Europe/Madrid',
    actionTimeout: 15_000,
    screenshot: 'only-on-failure',
    launchOptions: launchOptions(),
  },
});
