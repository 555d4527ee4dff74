/*
 * Checks the match calendar of the sports brand against locally answered data. Most tests go
 * through openCalendar, which opens the app and waits for the calendar's own tabs, and those about
 * a league's week go on through chooseLigaMx. Anything that shapes the answers, such as a cookie,
 * a route or a clock, is set before openCalendar, because the calendar loads its data as it opens.
 * The last test skips the app and draws the same parts on a development page.
 */
import { expect, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { useOwnSoccerWorld } from './ownSoccerWorld';
import { expectComeBackWithoutSpinner } from './spinnersInWindow';
import { installClock, runPollsUntil, test } from './pageClock';

/*
 * The sports brand's match calendar, reached from its bottom tab "Partidos": the coming days,
 * a league's week, the live score moving on the router's poll and the Mexican betting tab.
 */

const partidosTab = (page: Page) => page.getByRole('tab', { name: /Partidos/ });
/**
 * The bottom bar has tabs as well, so the calendar's own tab list is picked out by the text of one
 * of its tabs.
 */
const calendarTabs = (page: Page) => page.getByRole('tablist').filter({ hasText: 'Próximos' });
const ENGLISH_LEAGUE_NAMES = /US Major League Soccer|Spanish La Liga/;
/**
 * Exact, so that a longer text containing the title does not match.
 */
const weekTitle = (page: Page, title: string) => page.getByText(title, { exact: true });

async function openCalendar(page: Page, errors: string[]): Promise<void> {
  await openApp(page, errors);
  await partidosTab(page).click();
  await expect(calendarTabs(page)).toBeVisible({ timeout: 15_000 });
}

/**
 * Leaves the calendar on the league's last week, Jornada 17. Waiting for that title keeps callers
 * from acting on a week that is still loading.
 */
async function chooseLigaMx(page: Page): Promise<void> {
  await calendarTabs(page).getByRole('tab', { name: 'Resultados' }).click();
  await page.getByRole('button', { name: 'Liga MX', exact: true }).click();
  await expect(weekTitle(page, 'Jornada 17')).toBeVisible({ timeout: 15_000 });
}

test.describe('the match calendar', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'The sports brand’s calendar');

  test('lists the coming days, then the finished matches on request', async ({ page }) => {
    const errors: string[] = [];
    await openCalendar(page, errors);
    // A match of the coming days has to be drawn first: the count of zero below would also hold on
    // a list that has not loaded.
    await expect(page.getByText('AME', { exact: true }).first()).toBeVisible({ timeout: 15_000 });
    const finished = page.getByText('LAG', { exact: true });
    await expect(finished).toHaveCount(0);
    await page.getByRole('button', { name: 'VER PARTIDOS FINALIZADOS' }).click();
    await expect(page.getByRole('button', { name: 'OCULTAR PARTIDOS FINALIZADOS' })).toBeVisible();
    await expect(finished).toBeVisible();
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('names the leagues in Spanish, in the day rows, their list and over their week', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openCalendar(page, errors);
    // The day rows, the finished United States match among them.
    await page.getByRole('button', { name: 'VER PARTIDOS FINALIZADOS' }).click();
    // Waits for the finished match before the counts of zero, which an empty list would meet as
    // well.
    await expect(page.getByText('LAG', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText(ENGLISH_LEAGUE_NAMES)).toHaveCount(0);
    // The word boundaries match UTC only when it stands alone, not inside a longer word.
    await expect(page.getByText(/\bUTC\b/)).toHaveCount(0);

    await calendarTabs(page).getByRole('tab', { name: 'Resultados' }).click();
    for (const name of ['Liga MX', 'MLS', 'UCL', 'Copa Mundial', 'La Liga']) {
      await expect(page.getByRole('button', { name, exact: true })).toBeVisible();
    }
    await expect(page.getByText(ENGLISH_LEAGUE_NAMES)).toHaveCount(0);
    await expectNoCriticalFindings(page);

    await page.getByRole('button', { name: 'MLS', exact: true }).click();
    // Once a league is chosen, the calendar's tabs carry its short name, here MLS and LMX for Liga
    // MX.
    await expect(calendarTabs(page).getByRole('tab', { name: 'MLS' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Semana anterior' })).toBeVisible();
    await expect(page.getByText(ENGLISH_LEAGUE_NAMES)).toHaveCount(0);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('shows a league’s week, steps back a week and opens a match', async ({ page }) => {
    const errors: string[] = [];
    await openCalendar(page, errors);
    await chooseLigaMx(page);
    await expect(calendarTabs(page).getByRole('tab', { name: 'LMX' })).toBeVisible();
    await expectNoCriticalFindings(page);

    // The league's last week has no next one: its arrow shows so, and leads nowhere.
    const next = page.getByRole('button', { name: 'Semana siguiente' });
    // Jornada 17 is the last week. One step back to Jornada 16 enables the arrow, and returning to
    // 17 disables it again.
    await expect(next).toBeDisabled();
    await page.getByRole('button', { name: 'Semana anterior' }).click();
    await expect(weekTitle(page, 'Jornada 16')).toBeVisible({ timeout: 15_000 });
    await expect(next).toBeEnabled();
    await next.click();
    await expect(weekTitle(page, 'Jornada 17')).toBeVisible({ timeout: 15_000 });
    await expect(next).toBeDisabled();

    // The match screen opens over the tabs with its way back.
    await page.getByText('CAZ', { exact: true }).click();
    await expect(page.getByRole('button', { name: 'Volver', exact: true })).toBeVisible({
      timeout: 15_000,
    });
    // Tested by the viewport and not by a count, since the tabs may stay in the document beneath
    // the match screen.
    await expect(calendarTabs(page)).not.toBeInViewport();
    expect(errors).toEqual([]);
  });

  test('moves the live score on the 30 s poll', async ({ page }, testInfo) => {
    const world = await useOwnSoccerWorld(page, testInfo);
    // Installed before the app opens, so that the poll is started under the clock that
    // runPollsUntil works with.
    await installClock(page);
    const errors: string[] = [];
    await openCalendar(page, errors);
    await chooseLigaMx(page);
    // Both filters must hold, so a row with only one of the two teams is not taken for this match.
    const liveRow = page.getByRole('button').filter({ hasText: 'AME' }).filter({ hasText: 'CHV' });
    await expect(liveRow.getByText("52'", { exact: true })).toBeVisible();

    // The match stands at minute 52, and 15 more make 67. The row still has to learn this from its
    // next poll.
    expect(await world.advance(15)).toBe(67);
    await runPollsUntil(page, 30_000, (timeout) =>
      expect(liveRow.getByText("67'", { exact: true })).toBeVisible({ timeout }),
    );
    // An exact 1 twice in the row is one goal for each team, so the score has moved along with the
    // minute.
    await expect(liveRow.getByText('1', { exact: true })).toHaveCount(2);
    expect(errors).toEqual([]);
  });

  test('offers the bet of an open market to a viewer in Mexico', async ({ page, baseURL }) => {
    // Set before the calendar opens, so that its first load already comes from a viewer in Mexico.
    await page.context().addCookies([{ name: 'viewerCountry', value: 'MX', url: baseURL }]);
    const errors: string[] = [];
    await openCalendar(page, errors);
    const bet = page.getByRole('link', { name: /^¡APUESTA AHORA!/ }).first();
    await expect(bet).toBeVisible({ timeout: 15_000 });
    await expectNoCriticalFindings(page);
    // The wait starts before the click and is awaited after it; started later, it could miss a
    // popup that opens at once.
    const partnerPage = page.waitForEvent('popup');
    await bet.click();
    // The market's page is on the partner's own host, which the local run answers.
    const opened = await partnerPage;
    await expect(opened.getByRole('heading', { name: 'Apuesta en este partido' })).toBeVisible();
    // The partner's host appears inside the path, because the local server answers for it under
    // its own address.
    expect(new URL(opened.url()).pathname).toMatch(/\/www\.partner-odds\.example\/evento\//);
    expect(errors).toEqual([]);
  });

  // Three ways to end up without matches: an error status, a success whose JSON breaks off inside
  // a key and cannot be parsed, and a valid document with an empty schedule. The viewer gets the
  // same message for each.
  const failedSchedules = [
    ['a server failure', { status: 500, json: { error: 'unavailable' } }],
    ['an unreadable answer', { status: 200, contentType: 'application/json', body: '{"sports-' }],
    ['a day with no matches', { status: 200, json: { 'sports-content': { schedule: [] } } }],
  ] as const;
  for (const [answer, fulfilment] of failedSchedules) {
    test(`tells the viewer to come back, with no spinner, after ${answer}`, async ({ page }) => {
      // Only requests with startDate as their first query parameter are answered here; others go
      // on to the local service.
      await page.route(/\/sports\/prod\/v1\/schedule-results\/soccer\?startDate=/, (route) =>
        route.fulfill(fulfilment),
      );
      const errors: string[] = [];
      await openCalendar(page, errors);
      await expectComeBackWithoutSpinner(page);
      expect(errors).toEqual([]);
    });
  }

  test('its parts draw on the development page', async ({ page }) => {
    const errors: string[] = [];
    // This test does not go through openApp, so it collects page errors itself, listening before
    // the page loads to catch those thrown at start.
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/gallery.html?seccion=calendario');
    // The searches below stay within this one region, so the same parts drawn elsewhere on the
    // page cannot satisfy them.
    const section = page.getByRole('region', { name: 'Tema default' });
    await section.getByRole('button', { name: 'VER PARTIDOS FINALIZADOS' }).click();
    await expect(
      section.getByRole('button', { name: 'OCULTAR PARTIDOS FINALIZADOS' }),
    ).toBeVisible();
    await expect(section.getByLabel('APUESTA CERRADA')).toBeVisible();
    await section.getByRole('tab', { name: 'Resultados' }).click();
    await expect(section.getByRole('tab', { name: 'LMX', selected: true }).first()).toBeVisible();
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
