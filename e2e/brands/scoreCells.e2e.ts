/*
 * Opens the gallery page and checks how score cells draw a live, a penalties and a scheduled
 * match, then clicks the live one and expects its key in the same section. Page errors and failed
 * answers gather in one array from before navigation, and the test compares it with an empty list
 * as its last step.
 */
import { expect, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { CREST_MISSING, liveMatch } from '../../dev/fixtures/scoreCellMatches';
import { brandOf } from './brand';
import { test } from './pageClock';

const CHECKED_BRANDS = ['vex', 'ruriveza'];
const SECTION = 'Marcadores';

/** The page's errors and failed answers, but for the crest that is missing on purpose. */
function collectErrors(page: Page): string[] {
  // The listeners go on filling this array after it is returned, so call this before navigating:
  // earlier events are not replayed.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  page.on('response', (answer) => {
    // Only the end of the address is compared, so the missing crest asked for with a query string
    // after its name would count as an error.
    if (answer.status() >= 400 && !answer.url().endsWith(CREST_MISSING)) {
      errors.push(`${answer.status()} ${answer.url()}`);
    }
  });
  return errors;
}

test.describe('the score cells on the development page', () => {
  test.skip(
    () => !CHECKED_BRANDS.includes(brandOf(test.info())),
    'Checked on the main and the sports brand',
  );

  test('draws the live, penalties and scheduled matches and opens a tapped one', async ({
    page,
  }) => {
    const errors = collectErrors(page);
    await page.goto('/gallery.html?seccion=marcadores');
    const section = page
      .getByRole('region', { name: 'Tema default' })
      .getByRole('group', { name: SECTION, exact: true });
    // Cards are picked by a text only their state shows; the minute is matched as a substring here
    // and exactly below.
    const liveCard = section.getByRole('button').filter({ hasText: "67'" }).first();
    await expect(liveCard.getByText('EN VIVO', { exact: true })).toBeVisible();
    await expect(liveCard.getByTestId('pulsing-dot')).toBeVisible();
    await expect(liveCard.getByText("67'", { exact: true })).toBeVisible();

    const penaltiesCard = section.getByRole('button').filter({ hasText: 'GLOBAL' }).first();
    await expect(penaltiesCard.getByText('VUELTA (3 - 2 GLOBAL)')).toBeVisible();
    await expect(penaltiesCard.getByText('(4)', { exact: true })).toBeVisible();
    await expect(penaltiesCard.getByText('(3)', { exact: true })).toBeVisible();

    const scheduledCard = section.getByRole('button').filter({ hasText: 'VER PREVIA' }).first();
    // Any hour passes as long as it is in twelve-hour form: 9:05 PM matches, 21:05 does not.
    await expect(scheduledCard.getByText(/^\d{1,2}:\d{2} (AM|PM)$/)).toBeVisible();

    // The away crest of the live match answers 404: the default crest stands in for it.
    await expect(liveCard.getByTestId('team-logo-fallback')).toBeVisible();

    await liveCard.click();
    await expect(section.getByText(`Abrir partido: ${liveMatch.key}`)).toBeVisible();

    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
