/*
 * Browser tests of the live stream behind the header's "TV" button, run for the `local` brand
 * alone. One follows the whole path: pick a provider, watch the stream play, close the player and
 * land back on the feed. The other gives the browser a country cookie and expects a refusal in
 * place of the player.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';

const GEO_TEXT = 'Lo sentimos, la señal en vivo no está disponible en su ubicación';

/** The full-screen player's video position, in seconds. */
const videoPosition = (page: Page) =>
  page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);

test.describe('the local station’s live TV', () => {
  test.skip(() => brandOf(test.info()) !== 'local', 'The local-station header has the button');

  test('the header’s "TV" plays the station’s stream full screen and closing returns to the feed', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page.getByRole('button', { name: 'TV', exact: true }).click();
    // The stream asks for a TV provider first.
    const picker = page.getByRole('dialog', { name: 'Elige tu proveedor de TV' });
    await expect(picker).toBeVisible({ timeout: 10_000 });
    await picker.getByRole('button', { name: 'Cablera' }).click();
    const player = page.getByRole('dialog', { name: 'Reproductor de video' });
    await expect(player).toBeVisible({ timeout: 15_000 });
    // A visible player may still be loading. The position is read again and again until it passes
    // 2 seconds, which shows that the video really moves.
    await expect.poll(() => videoPosition(page), { timeout: 15_000 }).toBeGreaterThan(2);
    await expectNoCriticalFindings(page);
    await player.getByRole('button', { name: 'Cerrar' }).click();
    await expect(player).toHaveCount(0);
    await expect(page.getByRole('tablist').first()).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('where the country may not watch, the stream is refused with the geo text', async ({
    page,
    baseURL,
  }) => {
    // The cookie has to be in the browser context before the app opens, so that the first page
    // load already carries it.
    await page.context().addCookies([{ name: 'viewerCountry', value: 'ES', url: baseURL }]);
    const errors: string[] = [];
    await openApp(page, errors);
    await page.getByRole('button', { name: 'TV', exact: true }).click();
    const alert = page.getByRole('alertdialog');
    // Matches part of the alert's text, so its button label may stand beside the message.
    await expect(alert).toContainText(GEO_TEXT, { timeout: 15_000 });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
