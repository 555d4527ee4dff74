import type { Page } from '@playwright/test';
import { pressWhereShown } from './pressWhereShown';

/** The title of the main brand's locked video card. */
export const LOCKED_TITLE = 'Final completa: la revancha del clásico';

/** Scrolls the home to the locked video card, which the list draws as it scrolls, and opens it. */
export async function openLockedVideoCard(page: Page): Promise<void> {
  const card = page.getByText(LOCKED_TITLE).first();
  for (let step = 0; step < 12 && (await card.count()) === 0; step += 1) {
    await page.mouse.move(195, 422);
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(400);
  }
  await pressWhereShown(card);
}
