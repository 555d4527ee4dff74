import { test as base, expect, type Page } from '@playwright/test';
import { SOCCER_WORLD_STARTED_AT_COOKIE } from '../../dev/server/routes/soccerWorlds';

interface PageClockOptions {
  /**
   * The instant ("2026-12-30T00:30:00Z") the test's page clock and its soccer world start at;
   * `E2E_CLOCK_AT` sets it for a whole run. Unset, both follow the machine's clock.
   */
  clockAt: string | undefined;
}

async function startedAtOf(page: Page): Promise<number | undefined> {
  const cookies = await page.context().cookies();
  const cookie = cookies.find(({ name }) => name === SOCCER_WORLD_STARTED_AT_COOKIE);
  return cookie === undefined ? undefined : Number(cookie.value);
}

/**
 * Installs the page's clock at the instant the test's soccer world started at, or at the
 * machine's now when the test names none: a test that runs the page's clock calls it instead
 * of `page.clock.install()`, which would take the page back to the machine's now.
 */
export async function installClock(page: Page): Promise<void> {
  const time = await startedAtOf(page);
  await page.clock.install(time === undefined ? undefined : { time });
}

/** How long one poll's answer may take to show, once the page's clock has run it. */
const POLL_ANSWER_MS = 5_000;
/** How long the polls may take in all to bring what a test waits for. */
const POLLS_UNTIL_MS = 40_000;

/**
 * Runs the page's clock one poll's length at a time until `expectation` holds, given how long
 * it may wait for each poll's answer. On a busy machine one run of the clock is not enough: the
 * poll it runs may find the last one still under way (its answer from before the change), or the
 * poll's next timer may be set only after the clock has run. Real time is never waited for.
 */
export async function runPollsUntil(
  page: Page,
  pollMs: number,
  expectation: (timeout: number) => Promise<void>,
): Promise<void> {
  await expect(async () => {
    await page.clock.fastForward(pollMs);
    await expectation(POLL_ANSWER_MS);
  }).toPass({ timeout: POLLS_UNTIL_MS, intervals: [0] });
}

/** The sports specs' `test`, starting the page and its soccer world at `clockAt` when named. */
export const test = base.extend<PageClockOptions & { startsAtClock: void }>({
  clockAt: [process.env.E2E_CLOCK_AT || undefined, { option: true }],
  startsAtClock: [
    async ({ page, clockAt, baseURL }, use) => {
      if (clockAt !== undefined) {
        const time = Date.parse(clockAt);
        if (Number.isNaN(time)) throw new Error(`The clock instant "${clockAt}" is not a date`);
        if (!baseURL) throw new Error('The browser tests need a base address');
        const cookie = { name: SOCCER_WORLD_STARTED_AT_COOKIE, value: String(time), url: baseURL };
        await page.context().addCookies([cookie]);
        await installClock(page);
      }
      await use();
    },
    { auto: true },
  ],
});
