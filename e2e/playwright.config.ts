import { availableParallelism } from 'node:os';

import { defineConfig } from '@playwright/test';

const env: Record<string, string | undefined> = process.env;

export default defineConfig({
  testDir: '.',
  testMatch: '**/*.spec.ts',
  outputDir: `../${env.E2E_RESULTS ?? 'e2e-results/dist'}`,
  fullyParallel: true,
  // A test spends most of its time waiting on the app (the splash page's 2.5 s, paced
  // taps), a browser using about a quarter of a core: a worker per core, up to ten.
  workers: Math.min(10, availableParallelism()),
  retries: env.CI ? 1 : 0,
  timeout: 60_000,
  expect: { timeout: 10_000 },
  reporter: [['list']],
  use: {
    baseURL: env.E2E_BASE_URL,
    viewport: { width: 390, height: 844 },
    launchOptions: {
      executablePath: env.CHROMIUM_PATH,
      args: ['--disable-gpu', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
    },
    trace: 'retain-on-failure',
  },
});
