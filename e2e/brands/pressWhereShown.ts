import type { Locator } from '@playwright/test';

type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

const sameBox = (one: Box, other: Box) =>
  one.x === other.x && one.y === other.y && one.width === other.width;

/** Two frames of the page: long enough for a row that grew to have moved what is below it. */
const nextFrames = (target: Locator) =>
  target
    .page()
    .evaluate(
      () =>
        new Promise<void>((resolve) =>
          requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
        ),
    );

/** Where the element is drawn once it has stopped moving (rows above may still be growing). */
export async function settledBox(target: Locator): Promise<Box> {
  let before = await target.boundingBox();
  for (;;) {
    if (before === null) throw new Error(`${target.toString()} is not drawn`);
    await nextFrames(target);
    const after = await target.boundingBox();
    if (after !== null && sameBox(before, after)) return after;
    before = after;
  }
}

/**
 * Presses the screen where the element is drawn, as a finger on a card's title does: a card's
 * words let presses through to the card's own target beneath them, which opens the card.
 */
export async function pressWhereShown(target: Locator): Promise<void> {
  await target.scrollIntoViewIfNeeded();
  const box = await settledBox(target);
  await target.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}
