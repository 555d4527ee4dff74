/*
 * Drives the sports brand's match screen in a browser through a live, a penalty-decided, a
 * scheduled and a failing match. All tests but one, which follows a link, arrive through
 * openMatchFromPartidos, and then read what the match header and the match centre show. Every test
 * hands an errors array to the helper that opens the app and expects it still empty at its end.
 * Network routes, the test's own soccer world and the page clock have to be in place before the
 * app opens, because the first load already depends on them.
 */
import { expect, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp, openAppByLink } from './brand';
import { dismissProviderPicker } from './openLiveMatch';
import { useOwnSoccerWorld } from './ownSoccerWorld';
import { installClock, runPollsUntil, test } from './pageClock';

const LIVE_EVENT_REQUEST = '**/v1/schedule-results/soccer/2381018';
const PENALTIES_PAGE = 'https://www.corvexa.com/ruriveza/partidos/monterrey-toluca-final';

const matchCentre = (page: Page) => page.getByTestId('match-centre');
const header = (page: Page) => page.getByTestId('match-header');
/**
 * Exact, since a plain name would also match any button that merely contains it, and looked up in
 * the header only, so buttons elsewhere on the page cannot answer for a tab.
 */
const tab = (page: Page, name: string) => header(page).getByRole('button', { name, exact: true });

/** Partidos, then a match of the day's list by its teams and its call to action. */
async function openMatchFromPartidos(page: Page, errors: string[], card: RegExp) {
  await openApp(page, errors);
  await page.getByRole('tab', { name: /Partidos/ }).click();
  await page.getByRole('button', { name: card }).first().click();
}

/**
 * The pattern [\s\S]* lets any text, line breaks included, stand between the two teams and the
 * call to action, but their order is fixed. The call to action keeps out a card of the same teams
 * that offers something else.
 */
const LIVE_MATCH = /AME[\s\S]*CHV[\s\S]*VER JUEGO/;

test.describe('the match screen', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'The sports brand’s match centre');

  test.beforeEach(async ({ page }) => {
    // Set before each test opens the app, so the first layout is already at this size. The
    // commentary test compares its overlay with these same numbers.
    await page.setViewportSize({ width: 390, height: 844 });
  });

  test('the live match shows its score card and one tab per section', async ({ page }) => {
    const errors: string[] = [];
    await openMatchFromPartidos(page, errors, LIVE_MATCH);
    await dismissProviderPicker(page);
    await expect(header(page).getByText('AME', { exact: true })).toBeVisible();
    await expect(header(page).getByText('CHV', { exact: true })).toBeVisible();
    await expect(header(page).getByText("52'", { exact: true })).toBeVisible();
    for (const name of ['En vivo', 'Resumen', 'Comentarios', 'Duderada']) {
      await expect(tab(page, name)).toBeVisible();
    }
    // A count of zero would also hold on a header not yet drawn, so this waits until the tabs
    // above have been seen.
    await expect(tab(page, 'Previa')).toHaveCount(0);
    await expectNoCriticalFindings(page);
    await matchCentre(page).getByRole('button', { name: 'Volver' }).click();
    await expect(page.getByRole('button', { name: LIVE_MATCH }).first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the commentary opens over the whole screen and folds back', async ({ page }) => {
    const errors: string[] = [];
    await openMatchFromPartidos(page, errors, LIVE_MATCH);
    await dismissProviderPicker(page);
    await tab(page, 'Comentarios').click();
    const more = matchCentre(page).getByRole('button', { name: 'VER MÁS' });
    await more.scrollIntoViewIfNeeded();
    await more.click();
    const overlay = page.getByTestId('play-by-play-overlay');
    await expect(overlay).toBeVisible();
    // The overlay must start at the top left corner and measure exactly the 390 by 844 viewport; a
    // box inset by even one pixel fails.
    expect(await overlay.boundingBox()).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    await expectNoCriticalFindings(page);
    await overlay.getByRole('button', { name: 'VER MENOS' }).click();
    // Folding back must take the overlay out of the page, not just hide it: a hidden element would
    // still count as one.
    await expect(overlay).toHaveCount(0);
    await expect(more).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the poll brings the match’s new score and minute', async ({ page }, testInfo) => {
    const world = await useOwnSoccerWorld(page, testInfo);
    await installClock(page);
    const errors: string[] = [];
    await openMatchFromPartidos(page, errors, LIVE_MATCH);
    await dismissProviderPicker(page);
    await expect(header(page).getByText("52'", { exact: true })).toBeVisible();
    // The match stands at minute 52, so 15 minutes on it must read 67. Only the world moves here;
    // the page still shows the old minute until it polls again.
    await world.advance(15);
    // The check is passed as a function so that it can be tried again between polls, each try with
    // the timeout it is given.
    await runPollsUntil(page, 30_000, (timeout) =>
      expect(header(page).getByText("67'", { exact: true })).toBeVisible({ timeout }),
    );
    // Exactly two texts in the header must be a lone 1. Exact matching keeps a longer text that
    // contains the digit, such as a minute, out of the count.
    await expect(header(page).getByText('1', { exact: true })).toHaveCount(2);
    expect(errors).toEqual([]);
  });

  test('a match decided on penalties leads with its summary', async ({ page }) => {
    const errors: string[] = [];
    // The link opens the match over the home, whose cast explainer waits for the viewer's return.
    await openAppByLink(page, errors, PENALTIES_PAGE);
    await expect(tab(page, 'Resumen')).toBeVisible({ timeout: 15_000 });
    // The score card carries each side's shoot-out tally beside its goals.
    await expect(header(page).getByText('(4)', { exact: true })).toBeVisible();
    await expect(header(page).getByText('(3)', { exact: true })).toBeVisible();
    await expect(tab(page, 'Jugadas')).toHaveCount(0);
    await expect(tab(page, 'Previa')).toHaveCount(0);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('a scheduled match opens on its preview', async ({ page }) => {
    const errors: string[] = [];
    await openMatchFromPartidos(page, errors, /PUM[\s\S]*TOL[\s\S]*VER PREVIA/);
    await expect(tab(page, 'Previa')).toBeVisible();
    await expect(tab(page, 'Resumen')).toHaveCount(0);
    await expect(matchCentre(page).getByText('ÚLTIMOS TRES ENFRENTAMIENTOS')).toBeVisible();
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('a match the sports service fails apologises and goes back', async ({ page }) => {
    // Registered before the app opens, so the request for this match is answered with the 500 from
    // the first time it is made.
    await page.route(LIVE_EVENT_REQUEST, (route) => route.fulfill({ status: 500, body: '' }));
    const errors: string[] = [];
    await openMatchFromPartidos(page, errors, LIVE_MATCH);
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('Lo sentimos')).toBeVisible();
    await alert.getByRole('button', { name: 'OK' }).click();
    // Seeing the card again shows that OK led back to the list rather than leaving an empty match
    // screen.
    await expect(page.getByRole('button', { name: LIVE_MATCH }).first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});

/** Half past midnight UTC of the machine's day. */
const HALF_PAST_MIDNIGHT_UTC = `${new Date().toISOString().slice(0, 10)}T00:30:00Z`;

test.describe('the match screen on a New York evening', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'The sports brand’s match centre');
  // The page's date is then still the day before UTC's, while the day of matches runs on.
  test.use({ clockAt: HALF_PAST_MIDNIGHT_UTC });

  test('the live match opens from the day’s list', async ({ page }) => {
    const errors: string[] = [];
    await openMatchFromPartidos(page, errors, LIVE_MATCH);
    // getDate follows the page's time zone and getUTCDate does not. At 00:30 UTC on the 6th it is
    // still the evening of the 5th in New York, so this gives 5 and 6.
    const dates = await page.evaluate(() => [new Date().getDate(), new Date().getUTCDate()]);
    // Guards the test's own premise: with equal dates the rest would pass without trying the case.
    // It asks for different rather than smaller, because at a month's turn the pair is, say, 31
    // and 1.
    expect(dates[0]).not.toBe(dates[1]);
    await dismissProviderPicker(page);
    await expect(header(page).getByText('AME', { exact: true })).toBeVisible();
    await expect(header(page).getByText("52'", { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
