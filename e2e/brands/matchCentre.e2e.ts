/*
 * Checks the gallery page's commentary, day list and league selector for the sports brand in a
 * phone-sized window. Each test starts gathering page errors, then loads the page, and finds its
 * widgets inside the default theme's region. The gathered errors must still be none once the
 * widgets have been worked.
 */
import { expect, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf } from './brand';
import { test } from './pageClock';

const ADDRESS = '/gallery.html?seccion=centro-de-partido';

function collectPageErrors(page: Page): string[] {
  // The caller gets this array while it is still empty and the listener fills it later, so call
  // this before the navigation: an error thrown during loading would not reach a listener added
  // afterwards.
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  return errors;
}

test.describe('match-centre widgets on the development page', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'Checked on the sports brand');

  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
  });

  test('the commentary opens to every comment and folds back to ten', async ({ page }) => {
    const errors = collectPageErrors(page);
    await page.goto(ADDRESS);
    const region = page.getByRole('region', { name: 'Tema default' });
    const commentary = region.getByTestId('commentary');
    const cards = commentary.getByTestId('play-by-play-card');
    await expect(cards).toHaveCount(10);
    const more = commentary.getByRole('button', { name: 'VER MÁS' });
    await more.scrollIntoViewIfNeeded();
    await more.click();
    await expect(commentary.getByText('COMENTARIOS')).toHaveCount(0);
    await expect.poll(() => cards.count()).toBeGreaterThan(10);
    await commentary.getByRole('button', { name: 'VER MENOS' }).click();
    await expect(cards).toHaveCount(10);
    expect(errors).toEqual([]);
  });

  test('the day list, its switch, the live row and a league chosen from the list', async ({
    page,
  }) => {
    const errors = collectPageErrors(page);
    await page.goto(ADDRESS);
    const region = page.getByRole('region', { name: 'Tema default' });
    const day = region.getByTestId('day-list');
    const live = day.getByRole('button', { name: /EN VIVO, VER JUEGO$/ });
    await live.scrollIntoViewIfNeeded();
    await expect(live.getByText('• EN VIVO')).toBeVisible();
    await expect(live.getByText('VER JUEGO')).toBeVisible();
    // This zero gives the later check its meaning: the summary label is brought in by the switch
    // and was not there from the start.
    await expect(day.getByText('RESUMEN')).toHaveCount(0);
    await day.getByRole('button', { name: 'VER PARTIDOS FINALIZADOS' }).click();
    await expect(day.getByRole('button', { name: 'OCULTAR PARTIDOS FINALIZADOS' })).toBeVisible();
    await expect(day.getByText('RESUMEN').first()).toBeVisible();

    const selector = region.getByTestId('league-selector');
    const more = selector.getByRole('button', { name: 'MÁS LIGAS' });
    await more.scrollIntoViewIfNeeded();
    await more.click();
    // The radios are looked for in the whole page, not inside the selector; their count falling to
    // 0 shows that the list has closed on the choice.
    await page.getByRole('radio', { name: 'UEFA Champions League' }).click();
    await expect(selector.getByText('Liga elegida: UEFA Champions League')).toBeVisible();
    await expect(page.getByRole('radio')).toHaveCount(0);
    expect(errors).toEqual([]);
    await expectNoCriticalFindings(page);
  });
});
