import { defineConfig } from '@playwright/test';

import { chromiumPath, phone, quietFlags } from './scripts/chromium.mjs';

const port = Number(process.env.E2E_PORT ?? 4173);

export default defineConfig({
  testDir: 'e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: process.env.CI ? 6 : 8,
  retries: process.env.CI ? 1 : 0,
  // A test that passes only on its retry is a fault to find, not a pass.
  failOnFlakyTests: true,
  timeout: 30_000,
  reporter: [['list']],
  use: {
    baseURL: `http://127.0.0.1:${String(port)}/`,
    ...phone,
    browserName: 'chromium',
    launchOptions: {
      executablePath: chromiumPath(),
      args: quietFlags,
    },
    trace: 'off',
    screenshot: 'only-on-failure',
  },
  webServer: {
    command: `node scripts/serve.mjs`,
    env: { PORT: String(port), SERVE_ROOT: process.env.E2E_ROOT ?? 'dist' },
    url: `http://127.0.0.1:${String(port)}/`,
    // Always this checkout's own build: a server some other checkout left on the port fails the run
    // instead of being tested in its place.
    reuseExistingServer: false,
    timeout: 30_000,
  },
});
