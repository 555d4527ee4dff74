/*
 * Drives the endless slideshow from a home card, with the feature switched on through the start
 * address. The first test pages through a four-photo gallery to the related card and picks another
 * gallery there; the second makes the content request fail and leaves through the alert.
 * Neighbouring pages are drawn beside the current one, so being present in the document proves
 * little and the checks look at position instead.
 */
import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { drawnPicture } from './drawnPicture';
import { openHomeCard } from './openHomeCard';

const OPENER_TITLE = 'El carnaval, foto a foto';
const PICKED_GALLERY = 'Los disfraces del carnaval';
const WITH_ENDLESS_SLIDESHOW = '/?rc=INFINITE_SLIDESHOW=true';

/** Whether the page holding the target is the one on screen (the others are drawn beside it). */
async function isOnScreen(target: Locator): Promise<boolean> {
  // The count answers at once, whereas asking for the box of an absent element would wait for it
  // to appear.
  if ((await target.count()) === 0) return false;
  const box = await target.boundingBox();
  // Only the left edge is tested: a target at 16 is on screen, while the same target one 390-pixel
  // page to the right, at 406, is not.
  return box !== null && box.x >= 0 && box.x < 390;
}

/** Presses the right arrow until the target is on screen. */
async function pageUntil(page: Page, target: Locator): Promise<void> {
  const next = page.getByRole('button', { name: 'Siguiente', exact: true });
  // A target already on screen costs no press. The pause lets the slide settle before the next
  // look; without it, an extra press could run past the target. After 15 presses the loop gives up
  // and the assertion below reports the failure.
  for (let turn = 0; turn < 15 && !(await isOnScreen(target)); turn += 1) {
    await next.click();
    await page.waitForTimeout(700);
  }
  await expect(target).toBeInViewport();
}

test.describe('the endless slideshow', () => {
  test.skip(() => brandOf(test.info()) !== 'vex', 'Checked on the main brand');

  test('pages with the arrows, counts down on the related card and appends a gallery', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const errors: string[] = [];
    await openApp(page, errors, WITH_ENDLESS_SLIDESHOW);
    await openHomeCard(page, OPENER_TITLE);

    await expect(page.getByText('1/4', { exact: true })).toBeInViewport({ timeout: 15_000 });
    await expect(page.getByText(OPENER_TITLE, { exact: true }).last()).toBeInViewport();
    // The photo shows whole, at its own shape, across the page: its picture travels as the
    // slide's content, and is drawn from its rendition.
    await expect
      .poll(() => drawnPicture(page, 'carnaval-foto-a-foto-1.jpg'))
      .toMatchObject({
        width: 390,
        fit: 'contain',
      });
    await expectNoCriticalFindings(page);

    await page.getByRole('button', { name: 'Siguiente', exact: true }).click();
    await expect(page.getByText('2/4', { exact: true })).toBeInViewport();

    // The gallery's last photo invites on to the gallery appended behind it.
    await pageUntil(page, page.getByText('4/4', { exact: true }));
    await expect(
      page.getByRole('button', { name: 'SIGUIENTE GALERIA', exact: true }),
    ).toBeInViewport();

    // The number is part of the text, so this matches only while the countdown reads 5.
    const countdown = page.getByText('SIGUIENTE GALERIA EN 5', { exact: true });
    await pageUntil(page, countdown);
    await expectNoCriticalFindings(page);

    await page.getByRole('button', { name: PICKED_GALLERY, exact: true }).click();
    // The total tells the galleries apart: 1/3 belongs to the picked one, since the first counted
    // to 4.
    await expect(page.getByText('1/3', { exact: true })).toBeInViewport({ timeout: 10_000 });
    await expect(page.getByText(PICKED_GALLERY, { exact: true }).last()).toBeInViewport();
    expect(errors).toEqual([]);
  });

  test('a slideshow that cannot be loaded ends its spinner with the alert, whose OK goes back', async ({
    page,
  }) => {
    const errors: string[] = [];
    // Set before the app opens so that no earlier load can succeed. The pattern stays within the
    // url parameter's value, because it cannot cross an "&".
    await page.route(/web-api\/content\?url=[^&]*carnaval-foto-a-foto/, (route) =>
      route.fulfill({ status: 500, body: '{}' }),
    );
    await openApp(page, errors, WITH_ENDLESS_SLIDESHOW);
    await openHomeCard(page, OPENER_TITLE);
    const alert = page.getByRole('alertdialog');
    await expect(alert.getByText('Algo ha fallado, por favor intenta más tarde.')).toBeVisible({
      timeout: 15_000,
    });
    // Checked after the alert is up, since before the spinner appears a count of zero would pass
    // too early.
    await expect(page.getByRole('progressbar')).toHaveCount(0);
    await expectNoCriticalFindings(page);
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(page.getByText(OPENER_TITLE, { exact: true }).first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});
