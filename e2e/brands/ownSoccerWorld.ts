import { expect, type Page, type TestInfo } from '@playwright/test';
import { SOCCER_WORLD_COOKIE } from '../../dev/server/routes/soccerWorlds';

export interface OwnSoccerWorld {
  /** Plays this test's match in play on by `minutes`; answers the minute it reached. */
  advance(minutes: number): Promise<number>;
}

/**
 * Gives the test's browser a soccer world of its own, so that playing its match on moves no
 * other test's match. Call it before the page first loads.
 */
export async function useOwnSoccerWorld(page: Page, testInfo: TestInfo): Promise<OwnSoccerWorld> {
  const name = `${testInfo.testId}-${testInfo.retry}`.replace(/[^\w-]/g, '-');
  const baseURL = testInfo.project.use.baseURL;
  if (!baseURL) throw new Error('The browser tests need a base address');
  await page.context().addCookies([{ name: SOCCER_WORLD_COOKIE, value: name, url: baseURL }]);
  return {
    async advance(minutes) {
      // The page's request context sends the browser's cookies: it moves the same world.
      const answer = await page.request.post(`/dev-controls/sports/advance?minutes=${minutes}`);
      expect(answer.status()).toBe(200);
      return ((await answer.json()) as { minute: number }).minute;
    },
  };
}
