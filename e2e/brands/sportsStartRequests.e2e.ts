import { expect, test, type Request } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { asksWhileOpen, keepEveryAsking } from './asksWhileOpen';
import { brandOf, openApp } from './brand';
import { useOwnSoccerWorld } from './ownSoccerWorld';

/*
 * While an address of the sports service is being answered, the start never asks for it again.
 * Every feed document with match cards asks for its teams' live matches, the home's among them.
 */

/** How much later the sports service answers here: the start's askings all meet an open one. */
const SPORTS_ANSWER_DELAY_MS = 1_500;

const isSportsAddress = (address: URL) => address.pathname.startsWith('/sports/');

const isLiveMatchRequest = (request: Request) =>
  new URL(request.url()).pathname.endsWith('/schedule-results/soccer');

test('the sports start asks for no sports address again while it is being answered', async ({
  page,
}) => {
  test.skip(brandOf(test.info()) !== 'ruriveza', 'checked on the sports brand');
  await useOwnSoccerWorld(page, test.info());
  await page.route('**/sports/**', async (route) => {
    await new Promise((resolve) => setTimeout(resolve, SPORTS_ANSWER_DELAY_MS));
    await route.continue();
  });
  await keepEveryAsking(page);
  const liveMatchesAnswered = page.waitForEvent('requestfinished', isLiveMatchRequest);
  const errors: string[] = [];
  await openApp(page, errors);
  const header = page.getByTestId('marcadores-destacados');
  await expect(header.getByText("52'", { exact: true })).toBeVisible({ timeout: 30_000 });
  await liveMatchesAnswered;
  await expectNoCriticalFindings(page);

  expect(await asksWhileOpen(page, isSportsAddress)).toEqual([]);
  expect(errors).toEqual([]);
});
