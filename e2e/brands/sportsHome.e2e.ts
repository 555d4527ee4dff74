/*
 * Browser tests of the sports brand's home feed, skipped on the other brands. The first group
 * checks the score cells and the season card, then moves one live match on; the second follows a
 * match card through several polls, once for each entry of HOME_DOCUMENTS. Where a match has to
 * move, a test advances its soccer world first and then runs the page's clock until the feed shows
 * the change. World, routes and clock are set up before openApp, so the app's first requests and
 * timers already meet them. The error list handed to openApp must still be empty at the end.
 */
import { expect, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { ANY_CARD, cardName, cardNamed } from './cardNamed';
import { useOwnSoccerWorld } from './ownSoccerWorld';
import { turnWheel, wheelUntilOnScreen } from './wheelUntilOnScreen';
import { installClock, runPollsUntil, test } from './pageClock';

/** The home feed asks again for its document and its matches' live data once a minute. */
const FEED_POLL_MS = 60_000;

test.describe('the sports home: featured matches and the season card', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'Checked on the sports brand');

  // The pointer position used in this group, 195 by 500, is the horizontal middle of this 390
  // pixel wide window.
  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
  });

  test('"Lo último" opens with the score cells and the World Cup card, whose link opens the standings', async ({
    page,
  }) => {
    const errors: string[] = [];
    await useOwnSoccerWorld(page, test.info());
    await openApp(page, errors);
    const header = page.getByTestId('marcadores-destacados');
    await expect(header.getByText("52'", { exact: true })).toBeVisible({ timeout: 15_000 });
    await header.getByRole('button', { name: 'VER MÁS PARTIDOS' }).click();
    await expect(header.getByRole('button', { name: 'VER MENOS PARTIDOS' })).toBeVisible();
    await expectNoCriticalFindings(page);

    const season = page.getByTestId('temporada');
    const banner = season.getByRole('img', { name: 'Copa Mundial' });
    // The browser sends wheel events to whatever lies under the pointer, so the pointer has to be
    // over the feed before the wheel turns.
    await page.mouse.move(195, 500);
    await wheelUntilOnScreen(page, banner, { step: 600, turns: 40 });
    // The season's days; the second one holds the final, drawn as the large knockout card.
    const days = season.getByRole('button', { name: /^\p{Lu}\p{Ll}{2} \d{2} /u });
    // The pattern takes names such as "Dom 19 …": a capital, two small letters and two digits. The
    // count is settled first, so that nth(1) below is surely the last of the days.
    await expect(days).toHaveCount(2);
    await days.nth(1).click();
    await expect(season.getByText('GRAN FINAL')).toBeVisible();
    await expect(season.getByText('ESTADIO AZTECA')).toBeVisible();
    await season.getByRole('tab', { name: 'POSICIONES' }).click();
    await expect(season.getByText('Grupo A', { exact: true })).toBeVisible();
    await expect(season.getByText('Grupo C', { exact: true })).toBeVisible();
    // A count of zero means the group is not in the card at all; one that was merely hidden would
    // fail here.
    await expect(season.getByText('Grupo D', { exact: true })).toHaveCount(0);
    await season.getByRole('tab', { name: 'EQUIPOS' }).click();
    // Attached is enough: the group may lie below the visible part of the list.
    await expect(season.getByText('Grupo H', { exact: true })).toBeAttached();
    await expectNoCriticalFindings(page);

    // The teams tab is still open from the step above, so the card goes back to its standings
    // before their link is pressed.
    await season.getByRole('tab', { name: 'POSICIONES' }).click();
    await season.getByRole('button', { name: 'VER TODAS LAS POSICIONES' }).click();
    await expect(page.getByRole('tab', { name: /Posiciones/ }).last()).toHaveAttribute(
      'aria-selected',
      'true',
    );
    expect(errors).toEqual([]);
  });

  test('a live match advanced by 15 minutes reads 1–1 at 67\' in the "Lo último" cell', async ({
    page,
  }) => {
    const errors: string[] = [];
    const world = await useOwnSoccerWorld(page, test.info());
    await installClock(page);
    await openApp(page, errors);
    const header = page.getByTestId('marcadores-destacados');
    // A locator is looked up anew at each use. Once the cell reads 67' this one no longer finds
    // it, which is why the moved cell gets a locator of its own.
    const live = header.getByRole('button').filter({ hasText: "52'" }).first();
    await expect(live).toBeVisible({ timeout: 15_000 });
    // The match stands at minute 52, so 15 more give 67.
    expect(await world.advance(15)).toBe(67);
    const moved = header.getByRole('button').filter({ hasText: "67'" }).first();
    await runPollsUntil(page, 30_000, (timeout) => expect(moved).toBeVisible({ timeout }));
    // One exact "1" for each side makes the 1–1; the exact match keeps out longer texts that
    // contain the digit.
    await expect(moved.getByText('1', { exact: true })).toHaveCount(2);
    expect(errors).toEqual([]);
  });
});

/** The sports home's document, which the feed asks for again at every poll. */
const HOME_DOCUMENT = /\/web-api\/content\?url=https:\/\/www\.ruriveza\.com\/inicio&/;

/** How the home's document comes back at each poll: as it was, or with a new entity tag. */
const HOME_DOCUMENTS: ReadonlyArray<readonly [string, (page: Page) => Promise<void>]> = [
  ['the same home at every poll', async () => undefined],
  [
    'a home changed at every poll',
    async (page) => {
      // The counter belongs to one call of this function, so every test starts again from
      // "home-1".
      let answers = 0;
      await page.route(HOME_DOCUMENT, async (route) => {
        const response = await route.fetch();
        answers += 1;
        // Only the entity tag differs, "home-1", then "home-2" and so on; status and body stay
        // those of the real answer. The feed is told of a change while its content is the same.
        const headers = { ...response.headers(), etag: `"home-${answers}"` };
        await route.fulfill({ response, headers });
      });
    },
  ],
];

test.describe('the sports home over its minute polls', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'Checked on the sports brand');

  for (const [documents, serveHome] of HOME_DOCUMENTS) {
    test(`keeps the viewer’s place at the live match card and its rows as they were, with ${documents}`, async ({
      page,
    }) => {
      // Two long wheel walks and three rounds of polls have to fit into this one test.
      test.setTimeout(120_000);
      const errors: string[] = [];
      const world = await useOwnSoccerWorld(page, test.info());
      await serveHome(page);
      await installClock(page);
      await openApp(page, errors);
      const card = cardNamed(page, cardName('Club América vs. Chivas'));
      await page.mouse.move(195, 500);
      await wheelUntilOnScreen(page, card, { step: 500, turns: 80 });
      await expect(card.getByText('EN VIVO', { exact: true })).toBeVisible({ timeout: 15_000 });
      // A card that is no longer drawn has no box and gives NaN. No comparison with NaN holds, so
      // the check below fails instead of passing by chance.
      const place = async () => (await card.boundingBox())?.y ?? Number.NaN;
      // Measured only once the live label shows, so that the arrival of the live data does not
      // count as a shift.
      const before = await place();

      // Each poll brings the match on: the own goal of the 63rd minute, the goal of the 78th,
      // the final whistle. The card shows each where it was.
      const polls: ReadonlyArray<readonly [minutes: number, shown: (timeout: number) => unknown]> =
        [
          [
            15,
            (timeout) => expect(card.getByText('1', { exact: true })).toHaveCount(2, { timeout }),
          ],
          [13, (timeout) => expect(card.getByText('2', { exact: true })).toBeVisible({ timeout })],
          [
            15,
            (timeout) =>
              expect(card.getByText('RESUMEN', { exact: true })).toBeVisible({ timeout }),
          ],
        ];
      for (const [minutes, shown] of polls) {
        // The world moves before the clock runs, so the next poll already finds the new state.
        // From minute 52 the steps reach 67, 80 and 95, each past one of the events named above.
        await world.advance(minutes);
        await runPollsUntil(page, FEED_POLL_MS, async (timeout) => {
          await shown(timeout);
        });
        // The place is compared with the first one, not with that of the previous poll, so small
        // shifts in one direction add up and are caught.
        expect(Math.abs((await place()) - before)).toBeLessThan(1);
      }

      // The home still ends with its own last card: the polls added no row behind it.
      const last = cardName('Clásico regional en vivo');
      await wheelUntilOnScreen(page, cardNamed(page, last), { step: 900, turns: 40 });
      // One more turn past the last card gives a row wrongly added behind it the chance to be
      // drawn before the last card is read.
      await turnWheel(page, 900);
      await expect(page.getByRole('button', { name: ANY_CARD }).last()).toHaveAccessibleName(last);
      expect(errors).toEqual([]);
    });
  }
});
