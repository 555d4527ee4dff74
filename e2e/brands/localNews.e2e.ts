import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';

/** Wheels the home feed until the target is drawn and in view, or gives up after many turns. */
async function scrollUntil(page: Page, target: Locator): Promise<void> {
  await page.mouse.move(195, 500);
  for (let turn = 0; turn < 150 && !(await target.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 500);
    await page.waitForTimeout(100);
  }
  await target.scrollIntoViewIfNeeded();
  await expect(target).toBeVisible();
}

test.describe('the local news carousel', () => {
  test.skip(() => brandOf(test.info()) !== 'vex', 'Checked on the main brand’s home');
  // The carousel follows the position only where the browser grants it; otherwise the weather
  // place names the station.
  test.use({ permissions: ['geolocation'], geolocation: { latitude: 25.76, longitude: -80.19 } });

  test('names the viewer’s station, and "VER MÁS" opens all its stories', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    // A hidden text names the place too: the carousel’s title is the one shown.
    const title = page
      .getByText(/^Miami$/i)
      .filter({ visible: true })
      .first();
    await scrollUntil(page, title);
    await expectNoCriticalFindings(page);

    const seeMore = title.locator(
      'xpath=following::*[@role="button"][normalize-space(.)="VER MÁS"][1]',
    );
    await seeMore.click();
    await expect(page.getByRole('button', { name: 'Volver', exact: true })).toBeVisible();
    // The river's bar is titled with the market; the feed below it is hidden now.
    await expect(page.getByText(/^Miami$/i).filter({ visible: true })).toHaveCount(1);
    await expect(
      page.getByText('Las fotos de la tormenta en Texas').filter({ visible: true }).first(),
    ).toBeVisible({ timeout: 10_000 });
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
