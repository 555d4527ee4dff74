import { expect, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { pressWhereShown } from './pressWhereShown';
import { wheelUntilOnScreen } from './wheelUntilOnScreen';

/** The title of the main brand's locked video card. */
export const LOCKED_TITLE = 'Final completa: la revancha del clásico';

/**
 * Scrolls the feed on screen to the locked video card, which the list draws as it scrolls, and
 * opens it. A screen under the one shown keeps its own copy of the card, out of sight.
 */
export async function openLockedVideoCard(page: Page): Promise<void> {
  const card = page.getByText(LOCKED_TITLE).filter({ visible: true }).first();
  await page.mouse.move(195, 422);
  await wheelUntilOnScreen(page, card, { step: 600, turns: 12 });
  await pressWhereShown(card);
}

/** The player's layer over the whole window, where a locked video plays. */
export const fullScreenPlayer = (page: Page): Locator =>
  page.getByRole('dialog', { name: 'Reproductor de video' });

const providerPicker = (page: Page) =>
  page.getByRole('dialog', { name: 'Elige tu proveedor de TV' });

/** Waits until the full-window player shows and plays. */
async function untilPlayerPlays(page: Page): Promise<void> {
  await expect(fullScreenPlayer(page)).toBeVisible({ timeout: 10_000 });
  await expect
    .poll(
      () =>
        fullScreenPlayer(page)
          .locator('video')
          .evaluate((video: HTMLVideoElement) => video.currentTime),
      { timeout: 15_000 },
    )
    .toBeGreaterThan(0);
}

/** Opens the locked card of the feed on screen, signs in with a provider and waits for it to play. */
export async function playLockedVideoAfterSignIn(page: Page): Promise<void> {
  await openLockedVideoCard(page);
  const picker = providerPicker(page);
  await expect(picker).toBeVisible({ timeout: 10_000 });
  await expectNoCriticalFindings(page);
  await picker.getByRole('button', { name: 'Cablera' }).click();
  await expect(picker).toHaveCount(0);

  await untilPlayerPlays(page);
  await expectNoCriticalFindings(page);
}

/** Opens the locked card of the feed on screen, which plays at once for a viewer signed in. */
export async function playLockedVideoSignedIn(page: Page): Promise<void> {
  await openLockedVideoCard(page);
  await untilPlayerPlays(page);
  await expect(providerPicker(page)).toHaveCount(0);
  await expectNoCriticalFindings(page);
}
