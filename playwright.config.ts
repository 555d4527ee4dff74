import { defineConfig } from '@playwright/test';
import { APP_SLUGS } from './platform/buildConfig';
import { VIEWERS_TIME_ZONE } from './dev/fixtures/sports/viewersDay';
import { findChromium, PHONE_VIEWPORT, QUIET_CHROMIUM_ARGS } from './e2e/browser';

const BASE_PORT = Number(process.env.E2E_PORT ?? 8391);

/**
 * Each brand is its own build on its own server, 100 ports apart. The main brand runs every
 * spec; the other brands run the specs under `e2e/brands/`, which read the brand from the
 * project's name. `E2E_BRANDS` (a comma list) narrows the run to some brands. `E2E_CLOCK_AT`
 * (an instant) starts the sports specs' pages and soccer worlds at it (`e2e/brands/pageClock.ts`).
 */
const brands = APP_SLUGS.map((slug, index) => ({ slug, port: BASE_PORT + index * 100 })).filter(
  ({ slug }) => !process.env.E2E_BRANDS || process.env.E2E_BRANDS.split(',').includes(slug),
);

const origin = (port: number) => `http://127.0.0.1:${port}`;

export default defineConfig({
  testDir: './e2e',
  fullyParallel: true,
  // A browser per half of the machine's cores: the brands' servers and the pages' own work take
  // the rest, so that what a test waits for still comes within its time on a busy machine.
  workers: '50%',
  retries: process.env.CI ? 1 : 0,
  reporter: [['list']],
  // A test runs through the app's start, its presses and the page's answers while the other
  // brands' servers and browsers share the machine: on a busy one that takes twice a quiet one's.
  timeout: 60_000,
  // What the page shows after a press comes later on a machine busy with the other brands'
  // servers and browsers: a wait for it allows more than the default five seconds.
  expect: { timeout: 10_000 },
  use: {
    viewport: PHONE_VIEWPORT,
    // A viewer's phone is in a US zone: the day of the sports lists starts at 05:00 UTC there,
    // so the tests see the same day at any hour of the machine's.
    timezoneId: VIEWERS_TIME_ZONE,
    launchOptions: { executablePath: findChromium(), args: QUIET_CHROMIUM_ARGS },
  },
  projects: brands.map(({ slug, port }) => ({
    name: slug,
    testMatch: slug === 'vex' ? '**/*.e2e.ts' : 'brands/**/*.e2e.ts',
    use: { baseURL: origin(port) },
  })),
  // The brands' servers build their apps side by side: each counts as started once it listens
  // and starts its build, and the tests wait until every brand's app is served.
  globalSetup: './e2e/appsServed.ts',
  webServer: brands.map(({ slug, port }) => ({
    command: 'npx tsx dev/start.ts',
    url: `${origin(port)}/`,
    wait: { stdout: /Building the \w+ app for the web/ },
    // The browser tests run a test build, with every environment's values.
    env: { PORT: String(port), APP_SLUG: slug, TEST_BUILD: 'true' },
    reuseExistingServer: false,
    timeout: 180_000,
    stdout: 'pipe' as const,
  })),
});
