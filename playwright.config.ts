import { defineConfig, devices } from '@playwright/test';

const port = Number(process.env.E2E_PORT ?? 8791);

export default defineConfig({
  testDir: './e2e',
  timeout: 60_000,
  expect: { timeout: 15_000 },
  fullyParallel: false,
  workers: 1,
  retries: 0,
  reporter: [['list']],
  use: {
    ...devices['Pixel 7'],
    baseURL: `http://127.0.0.1:${port}`,
    browserName: 'chromium',
    launchOptions: { executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' },
    trace: 'off',
  },
  // The agency build, and beside it the international-customer build with a back office of its own.
  webServer: [
    { port, dir: 'dist/web-e2e' },
    { port: port + 1, dir: 'dist/web-e2e-intl' },
  ].map((server) => ({
    command: 'npx tsx test/backoffice/server.ts',
    url: `http://127.0.0.1:${server.port}/__control`,
    env: { BACKOFFICE_PORT: String(server.port), STATIC_DIR: server.dir },
    reuseExistingServer: false,
    timeout: 60_000,
  })),
});
