import type { Page } from '@playwright/test';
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
