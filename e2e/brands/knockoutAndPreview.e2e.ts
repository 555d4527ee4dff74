/*
 * Browser tests of how soccer matches are drawn: a score card in a gallery list, a match promo on
 * the home feed, and a knockout bracket with the teams' earlier meetings. The gallery tests go
 * straight to one gallery section through the `seccion` query, while the home test opens the app
 * and wheels down its feed. Each test sets up its own error list before the page loads and ends by
 * expecting it to be empty.
 */
import { expect } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { CREST_MISSING } from '../../dev/fixtures/scoreCellMatches';
import { brandOf, openApp } from './brand';
import { wheelUntilOnScreen } from './wheelUntilOnScreen';
import { cardName, cardNamed } from './cardNamed';
import { collectPageErrors } from './pageErrors';
import { test } from './pageClock';

const CHECKED_BRANDS = ['vex', 'ruriveza'];
const SECTION = 'Llaves y previa';
const SOCCER_ITEM = 'Pumas vs. Toluca';
/** The final of the extracted bracket, decided on penalties. */
const FINAL_KEY = '2177716';

test.describe('score cards, match bands, brackets and the pre-match layout', () => {
  test.skip(
    () => !CHECKED_BRANDS.includes(brandOf(test.info())),
    'Checked on the main and the sports brand',
  );

  test('a soccer list item shows its score card', async ({ page }) => {
    const errors = collectPageErrors(page, [CREST_MISSING]);
    await page.goto('/gallery.html?seccion=tarjetas');
    const horizontal = page
      .getByRole('region', { name: 'Tema default' })
      .getByRole('group', { name: /horizontal/i })
      .first();
    const item = cardNamed(horizontal, cardName(SOCCER_ITEM));
    await item.scrollIntoViewIfNeeded();
    await expect(item.getByText('LIGA MX', { exact: true })).toBeVisible();
    await expect(item.getByText('PUM', { exact: true })).toBeVisible();
    await expect(item.getByText('TOL', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the main brand’s soccer promo on the home shows its band', async ({ page }) => {
    // Narrows the group's skip further: of the two brands let through there, only `vex` runs this
    // test.
    test.skip(brandOf(test.info()) !== 'vex', 'The sports brand draws its own match promo');
    const errors: string[] = [];
    await openApp(page, errors);
    const promo = cardNamed(page, cardName(SOCCER_ITEM));
    // Wheel events go to whatever lies under the pointer, so it has to rest over the feed before
    // the wheeling starts.
    await page.mouse.move(195, 500);
    await wheelUntilOnScreen(page, promo, { step: 500, turns: 150 });
    await expect(promo.getByText('PUM', { exact: true })).toBeVisible();
    await expect(promo.getByText('TOL', { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('the bracket scrolls to its final, a card opens its match, meetings are listed', async ({
    page,
  }) => {
    const errors = collectPageErrors(page, [CREST_MISSING]);
    await page.goto('/gallery.html?seccion=llaves-y-previa');
    const section = page
      .getByRole('region', { name: 'Tema default' })
      .getByRole('group', { name: SECTION, exact: true });
    const bracket = section.getByTestId('llave-eliminatoria');
    await expect(bracket.getByText('VER RESUMEN').first()).toBeVisible();
    const final = bracket.getByText('Final (P)', { exact: true });
    // Starting out of view is what gives the later in-view check its meaning: without it, a
    // bracket that already showed its final would pass unscrolled.
    await expect(final).not.toBeInViewport();
    // Scrolls the bracket's own element, not the page. The browser stops at the end of the scroll
    // range, so 2000 only has to be large enough, not exact.
    await bracket.evaluate((node) => node.scrollBy({ left: 2000 }));
    await final.scrollIntoViewIfNeeded();
    await expect(final).toBeInViewport();
    // The page itself never scrolls sideways.
    expect(await page.evaluate(() => window.scrollX)).toBe(0);

    await final.click();
    await expect(section.getByText(`Abrir partido: ${FINAL_KEY}`)).toBeVisible();

    // `toBeAttached` asks only that the text is in the DOM, so these checks don't depend on where
    // the bracket was left scrolled.
    await expect(bracket.getByText('EN VIVO', { exact: true })).toBeAttached();
    await expect(bracket.getByText('GLB', { exact: true }).first()).toBeAttached();
    await expect(section.getByText('CANCELADO', { exact: true }).first()).toBeAttached();

    const meetings = section.getByText('ÚLTIMOS ENFRENTAMIENTOS', { exact: true });
    await meetings.scrollIntoViewIfNeeded();
    await expect(meetings).toBeVisible();
    const meetingList = section.getByTestId('previous-encounters').first();
    // The count is exact and taken within the first meetings list, so a `TOL` drawn elsewhere in
    // the section doesn't add to it.
    await expect(meetingList.getByText('TOL', { exact: true })).toHaveCount(3);
    await expect(section.getByText('PARTIDO', { exact: true }).first()).toBeVisible();
    await expect(section.getByText('GOLEADORES', { exact: true }).first()).toBeAttached();
    await expect(section.getByText('ESTAS VIENDO', { exact: true })).toBeAttached();

    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
