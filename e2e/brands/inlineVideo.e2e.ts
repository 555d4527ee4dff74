import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { openApp } from './brand';

const CARD_TITLE = 'La trayectoria del huracán, minuto a minuto';
const GEO_TEXT = 'Lo sentimos, este contenido no está disponible en tu país.';

/** The home feed's card of the hurricane video, found by its title. */
async function hurricaneCard(page: Page): Promise<Locator> {
  const title = page.getByText(CARD_TITLE, { exact: true }).first();
  await title.scrollIntoViewIfNeeded({ timeout: 20_000 });
  return page
    .locator('div')
    .filter({ has: title })
    .filter({ has: page.getByRole('button', { name: 'Ver Video' }) })
    .last();
}

const playedSeconds = (video: Locator) =>
  video.evaluate((element: HTMLVideoElement) => element.currentTime);

test.describe('the inline feed video', () => {
  test('"Ver Video" plays in the card, docks when scrolled away, opens the playlist and closes', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    const card = await hurricaneCard(page);
    await card.getByRole('button', { name: 'Ver Video' }).click();
    const video = card.locator('video');
    await expect.poll(() => playedSeconds(video), { timeout: 20_000 }).toBeGreaterThan(2);
    await expectNoCriticalFindings(page);

    // Scrolled away, the video continues in the docked player.
    await page.mouse.wheel(0, 1600);
    const close = page.getByRole('button', { name: 'Cerrar video' });
    await expect(close).toBeVisible({ timeout: 10_000 });
    await expectNoCriticalFindings(page);

    // Its title opens the playlist of the video.
    await page.getByRole('button', { name: CARD_TITLE }).last().click();
    await expect(page.getByText('ESTAS VIENDO').first()).toBeVisible({ timeout: 15_000 });
    const rows = page.getByRole('button').filter({ hasText: /\S/ });
    await expect(rows.nth(1)).toBeVisible();
    await expectNoCriticalFindings(page);
    const secondRow = page.getByTestId('playlist-row').nth(1);
    await secondRow.click();
    await expect(secondRow.getByText('ESTAS VIENDO')).toBeVisible({ timeout: 10_000 });

    // Back on the feed the video is docked again, and its close takes it away.
    await page.goBack();
    await expect(close).toBeVisible({ timeout: 10_000 });
    await close.click();
    await expect(close).toHaveCount(0, { timeout: 5_000 });
    expect(errors).toEqual([]);
  });

  test('where the country may not watch the video, "Ver Video" shows the notice and no player', async ({
    page,
    baseURL,
  }) => {
    await page.context().addCookies([{ name: 'viewerCountry', value: 'MX', url: baseURL }]);
    const errors: string[] = [];
    await openApp(page, errors);
    const card = await hurricaneCard(page);
    await card.getByRole('button', { name: 'Ver Video' }).click();
    await expect(card.getByText(GEO_TEXT)).toBeVisible({ timeout: 15_000 });
    await expect(card.locator('video')).toHaveCount(0);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
