/*
 * Browser tests that open the sports brand's standings and check them with ordinary, failed and
 * empty answers. Most go in through openStandings; the relegation test first picks the league in
 * the drawer and then presses the same bottom tab. The failed and empty cases replace the
 * service's answers with routes, which must be in place before the app opens because a route
 * catches only later requests. The error list must stay empty even when the answers fail.
 */
import { expect, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { expectComeBackWithoutSpinner, expectNoSpinnerStays } from './spinnersInWindow';
import { test } from './pageClock';

/*
 * The sports brand's standings, reached from its bottom tab "Posiciones" and from the drawer's
 * "Liga MX" section: the table, the knockout bracket behind the round strip, the relegation
 * coefficient and the team page a row opens.
 */

const posicionesTab = (page: Page) => page.getByRole('tab', { name: /Posiciones/ });
/**
 * The match is on the whole name, since a looser one for "FINAL" would also find "4TOS DE FINAL".
 * The strip's rounds are buttons, unlike the bottom tabs.
 */
const stripTab = (page: Page, name: string) => page.getByRole('button', { name, exact: true });
const backButton = (page: Page) => page.getByRole('button', { name: 'Volver', exact: true });
// The team page's own tab row: the closed drawer holds a "Calendario" row of its own, off screen.
const teamTab = (page: Page, name: string) =>
  page.getByTestId('item-row').getByRole('button', { name, exact: true });

/**
 * Returns as soon as the tab is pressed, without waiting for the table: each caller waits for the
 * content it expects and sets its routes beforehand.
 */
async function openStandings(page: Page, errors: string[]): Promise<void> {
  await openApp(page, errors);
  await posicionesTab(page).click();
}

test.describe('the standings', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'The sports brand’s standings');

  test('shows the bracket behind its round tab and opens a team and its calendar', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openStandings(page, errors);
    await expect(page.getByText('Jornada 17', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByRole('tab', { name: 'LMX', selected: true })).toBeVisible();

    await stripTab(page, '4TOS DE FINAL').click();
    // The matchday heading belongs to the table, so its going shows that the bracket has taken the
    // table's place rather than joined it.
    await expect(page.getByText('Jornada 17', { exact: true })).toBeHidden();
    await expect(page.getByText('IDA', { exact: true }).first()).toBeVisible();
    await expectNoCriticalFindings(page);

    // The team rows are in the table, so the strip goes back to it before a row is pressed. A
    // row's name is its rank and the team's short name.
    await stripTab(page, 'FASE DE GRUPOS').click();
    await page.getByRole('button', { name: '1. AME', exact: true }).click();
    await expect(backButton(page)).toBeVisible({ timeout: 15_000 });
    // Asks only that the strip is outside the window, so the standings may stay in the document
    // while the team page is shown.
    await expect(stripTab(page, 'FASE DE GRUPOS')).not.toBeInViewport();
    await teamTab(page, 'Calendario').click();
    // The team's calendar lists its coming matches, with the way to its past ones.
    await expect(page.getByText('Próximos', { exact: true }).last()).toBeVisible({
      timeout: 15_000,
    });
    await expect(page.getByRole('button', { name: 'Semana anterior' }).last()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('shows the relegation coefficient of the drawer’s Liga MX section', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page.getByRole('button', { name: 'Abrir el menú', exact: true }).click();
    await page.getByRole('button', { name: 'LIGAS', exact: true }).click();
    await page.getByRole('button', { name: 'Liga MX', exact: true }).click();
    await posicionesTab(page).click();
    await expect(page.getByText('Jornada 17', { exact: true })).toBeVisible({ timeout: 15_000 });
    // An absent element counts as hidden at once, so this check means something only after the
    // wait for the heading above. It also proves that the percent column seen later came with the
    // press on "COCIENTE".
    await expect(page.getByText('%', { exact: true })).toBeHidden();

    await page.getByRole('button', { name: 'COCIENTE' }).click();
    await expect(page.getByText('%', { exact: true })).toBeVisible();
    // The goal table's column must go, so the coefficient replaces that table.
    await expect(page.getByText('Dif', { exact: true })).toBeHidden();
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  const failedStandings = [
    ['a server failure', { status: 500, json: { error: 'unavailable' } }],
    ['an unreadable answer', { status: 200, contentType: 'application/json', body: '{"sports-' }],
  ] as const;
  // The two answers fail at different points: the first by its status, although its body is valid
  // JSON, the second only when its body, cut off in the middle of a key, is parsed.
  for (const [answer, fulfilment] of failedStandings) {
    test(`tells the viewer to come back, with no spinner, after ${answer}`, async ({ page }) => {
      await page.route(/\/sports\/prod\/v1\/standings\/soccer\//, (route) =>
        route.fulfill(fulfilment),
      );
      // The season's matches fail in the same way as the standings, so that neither request leaves
      // the page with something to show.
      await page.route(/\/sports\/prod\/v1\/schedule-results\/soccer\?seasonKey=2023/, (route) =>
        route.fulfill(fulfilment),
      );
      const errors: string[] = [];
      await openStandings(page, errors);
      await expectComeBackWithoutSpinner(page);
      expect(errors).toEqual([]);
    });
  }

  test('an empty table leaves its heading and no spinner', async ({ page }) => {
    // Rebuilds the answer at any depth and puts an empty list in place of every "team" value:
    // {"a": [{"team": [1, 2], "n": 3}]} becomes {"a": [{"team": [], "n": 3}]}. Other plain values
    // pass through; null needs its own test because its typeof is also "object".
    const withoutTeams = (value: unknown): unknown =>
      Array.isArray(value)
        ? value.map(withoutTeams)
        : typeof value === 'object' && value !== null
          ? Object.fromEntries(
              Object.entries(value).map(([key, entry]) => [
                key,
                key === 'team' ? [] : withoutTeams(entry),
              ]),
            )
          : value;
    await page.route(/\/sports\/prod\/v1\/standings\/soccer\//, async (route) => {
      const answer = await route.fetch();
      // Status and headers stay those of the real answer and only the body is replaced, so the
      // page gets a well-formed table that merely has no teams.
      await route.fulfill({ response: answer, json: withoutTeams(await answer.json()) });
    });
    const errors: string[] = [];
    await openStandings(page, errors);
    await expect(page.getByText('Jornada 17', { exact: true })).toBeVisible({ timeout: 15_000 });
    // A count of zero would also hold before the table has come, so the heading is awaited first.
    await expect(page.getByRole('button', { name: '1. AME', exact: true })).toHaveCount(0);
    await expectNoSpinnerStays(page);
    expect(errors).toEqual([]);
    // The standings' poll may ask again as the test ends: its answer is no longer wanted.
    await page.unrouteAll({ behavior: 'ignoreErrors' });
  });
});
