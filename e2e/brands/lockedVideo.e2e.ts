import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { browserBack } from './browserBack';
import { fullScreenPlayer, LOCKED_TITLE, playLockedVideoAfterSignIn } from './lockedVideoCard';

const sectionsList = (page: Page) => page.getByRole('heading', { name: 'OTRAS APPS' });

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
