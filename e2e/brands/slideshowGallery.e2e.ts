/*
 * Drives the full-screen gallery of one home card on the main brand. The first test opens the card
 * and swipes through numbered slides and an ad until the closing page, then follows that page's
 * tile into a second gallery with its own count. The second makes the slideshow request fail and
 * checks that the viewer gets an alert and is back on the home once it is dismissed.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { openHomeCard } from './openHomeCard';

const CARD_TITLE = 'La tormenta en Texas, foto a foto';
const NEXT_TITLE = 'Fotos: los daños del huracán';
const FAILED_TEXT = 'Algo ha fallado, por favor intenta más tarde.';

/** Swipes the gallery one page on. */
async function swipe(page: Page): Promise<void> {
  // The wheel event lands where the pointer is, so the pointer goes over the gallery first. The
  // wheel call does not wait for the scrolling it causes, hence the pause before the next swipe.
  await page.mouse.move(195, 400);
  await page.mouse.wheel(390, 0);
  await page.waitForTimeout(600);
}

test.describe('the full-screen gallery of a home card', () => {
  test.skip(() => brandOf(test.info()) !== 'vex', 'Checked on the main brand');

  test('pages its slides and ads to the closing page, which opens another gallery', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const errors: string[] = [];
    await openApp(page, errors);
    await openHomeCard(page, CARD_TITLE, { turns: 60 });

    await expect(page.getByText('1 / 8', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expectNoCriticalFindings(page);
    await swipe(page);
    await expect(page.getByText('2 / 8', { exact: true })).toBeVisible();
    await swipe(page);
    await swipe(page);
    await expect(page.getByText('Publicidad', { exact: true })).toBeVisible();
    // Looks before each swipe, so it stops on the closing page instead of swiping past it. If
    // eight swipes do not reach it, the expectation after the loop fails.
    for (let turn = 0; turn < 8; turn += 1) {
      if (await page.getByText('ACABAS DE VER:', { exact: true }).isVisible()) break;
      await swipe(page);
    }
    await expect(page.getByText('ACABAS DE VER:', { exact: true })).toBeVisible();
    await expect(page.getByText('VER DE NUEVO', { exact: true })).toBeVisible();
    const tile = page.getByLabel(`Abrir el artículo: ${NEXT_TITLE}`);
    await expect(tile).toBeVisible();
    await expectNoCriticalFindings(page);
    await tile.click();
    await expect(page.getByText(`1 / 5`, { exact: true })).toBeVisible({ timeout: 15_000 });
    expect(errors).toEqual([]);
  });

  test('alerts a slideshow the service cannot give', async ({ page }) => {
    test.setTimeout(90_000);
    const errors: string[] = [];
    // Set before the app opens, so that no early request slips by. Only addresses whose url
    // parameter holds this slug get the 500; the rest load as usual.
    await page.route(
      (url) => (url.searchParams.get('url') ?? '').includes('tormenta-foto-a-foto'),
      (route) => route.fulfill({ status: 500, body: '{}' }),
    );
    await openApp(page, errors);
    await openHomeCard(page, CARD_TITLE, { turns: 60 });
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(FAILED_TEXT);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByRole('button', { name: 'Volver', exact: true })).toBeHidden();
    await expect(page.getByText(CARD_TITLE, { exact: true }).first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});
