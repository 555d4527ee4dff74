import { defineConfig } from '@playwright/test';
import { findChromium, PHONE_VIEWPORT, QUIET_CHROMIUM_ARGS } from './e2e/browser';

const PORT = Number(process.env.E2E_PORT ?? 8391);
const origin = `http://127.0.0.1:${PORT}`;

export default defineConfig({
  testDir: './e2e',
  testMatch: '**/*.e2e.ts',
  fullyParallel: true,
  workers: 4,
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  timeout: 30_000,
  use: {
    baseURL: origin,
    viewport: PHONE_VIEWPORT,
    launchOptions: { executablePath: findChromium(), args: QUIET_CHROMIUM_ARGS },
  },
  webServer: {
    command: 'npx tsx dev/start.ts',
    url: `${origin}/`,
    env: { PORT: String(PORT), APP_SLUG: process.env.APP_SLUG ?? 'vex' },
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'pipe',
  },
});
