import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { browserBack } from './browserBack';
import { LOCKED_TITLE, openLockedVideoCard } from './lockedVideoCard';

const providerPicker = (page: Page) =>
  page.getByRole('dialog', { name: 'Elige tu proveedor de TV' });
const sectionsList = (page: Page) => page.getByRole('heading', { name: 'OTRAS APPS' });
const fullScreenPlayer = (page: Page) => page.getByRole('dialog', { name: 'Reproductor de video' });

/** Opens the locked card of the feed on screen, signs in with a provider and waits for it to play. */
async function playLockedVideoAfterSignIn(page: Page): Promise<void> {
  await openLockedVideoCard(page);
  const picker = providerPicker(page);
  await expect(picker).toBeVisible({ timeout: 10_000 });
  await expectNoCriticalFindings(page);
  await picker.getByRole('button', { name: 'Cablera' }).click();
  await expect(picker).toHaveCount(0);

  await expect(fullScreenPlayer(page)).toBeVisible({ timeout: 10_000 });
  await expect
    .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime), {
      timeout: 15_000,
    })
    .toBeGreaterThan(0);
  await expectNoCriticalFindings(page);
}

/** Whether any video of the page plays: the player keeps its element once it has made it. */
const anyVideoPlays = (page: Page) =>
  page.evaluate(() =>
    Array.from(document.querySelectorAll('video')).some((video) => !video.paused),
  );

test.describe('a locked video', () => {
  test.skip(
    () => brandOf(test.info()) !== 'vex',
    'the locked video card is in the main brand’s feeds',
  );

  test('of the home asks for a TV provider, then plays full screen', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);

    await playLockedVideoAfterSignIn(page);
    const player = fullScreenPlayer(page);
    await player.getByRole('button', { name: 'Cerrar' }).click();
    await expect(player).toHaveCount(0);

    expect(errors).toEqual([]);
  });

  // As a phone's full-screen player takes the back key, the browser's back closes the player
  // and leaves the section under it; the next back leaves the section.
  test('of a section closes on the browser’s back, and the next back leaves the section', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page.getByRole('tab', { name: 'Secciones' }).click();
    await expect(sectionsList(page)).toBeVisible();
    await page.getByRole('button', { name: 'NOTICIAS', exact: true }).click();
    await expect(sectionsList(page)).toBeHidden();

    await playLockedVideoAfterSignIn(page);
    await browserBack(page);
    await expect(fullScreenPlayer(page)).toHaveCount(0);
    await expect.poll(() => anyVideoPlays(page)).toBe(false);
    await expect(page.getByText(LOCKED_TITLE).filter({ visible: true }).first()).toBeVisible();
    await expectNoCriticalFindings(page);

    await browserBack(page);
    await expect(sectionsList(page)).toBeVisible();
    await expect(fullScreenPlayer(page)).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
