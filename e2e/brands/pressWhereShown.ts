import type { Locator } from '@playwright/test';

/**
 * Presses the screen where the element is drawn, as a finger on a card's title does: a card's
 * words let presses through to the card's own target beneath them, which opens the card.
 */
export async function pressWhereShown(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${target.toString()} is not drawn`);
  await target.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
