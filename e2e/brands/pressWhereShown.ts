import { expect, type Locator } from '@playwright/test';

export type Box = NonNullable<Awaited<ReturnType<Locator['boundingBox']>>>;

/** How long a look at one element may wait for it to be drawn. */
const LOOK_MS = 1_000;

/**
 * Where one of several elements alike is drawn, or null when it is not: a list that takes the
 * row away after the elements were counted leaves nothing to wait for.
 */
export const boxIfDrawn = (element: Locator): Promise<Box | null> =>
  element.boundingBox({ timeout: LOOK_MS }).catch(() => null);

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

/**
 * How long an element may take to be drawn and to stop moving: a list may take a row away
 * meanwhile, and the press then fails instead of waiting for the test's end.
 */
const SETTLE_MS = 10_000;

/** Where the element is drawn once it has stopped moving (rows above may still be growing). */
export async function settledBox(target: Locator): Promise<Box> {
  const giveUpAt = Date.now() + SETTLE_MS;
  const drawnBox = () => target.boundingBox({ timeout: Math.max(giveUpAt - Date.now(), 1) });
  let before = await drawnBox();
  while (Date.now() < giveUpAt) {
    if (before === null) throw new Error(`${target.toString()} is not drawn`);
    await nextFrames(target);
    const after = await drawnBox();
    if (after !== null && sameBox(before, after)) return after;
    before = after;
  }
  throw new Error(`${target.toString()} did not stop moving within ${SETTLE_MS} ms`);
}

const DETACHED = 'Element is not attached to the DOM';

const isDetached = (error: unknown) => error instanceof Error && error.message.includes(DETACHED);

/**
 * Scrolls the page until the target is in view. A list may draw the row anew while it is
 * scrolled to, which leaves the element found detached: the locator then finds the new one by
 * what it looks for, and it is scrolled to again, within `timeout` in all. Any other failure
 * (a target the page never shows) stands.
 */
export async function scrollIntoView(target: Locator, timeout: number): Promise<void> {
  const giveUpAt = Date.now() + timeout;
  for (;;) {
    try {
      await target.scrollIntoViewIfNeeded({ timeout: Math.max(giveUpAt - Date.now(), 1) });
      return;
    } catch (error) {
      if (!isDetached(error) || Date.now() >= giveUpAt) throw error;
    }
  }
}

/**
 * Presses the screen where the element is drawn, as a finger on a card's title does: a card's
 * words let presses through to the card's own target beneath them, which opens the card.
 */
export async function pressWhereShown(target: Locator): Promise<void> {
  const giveUpAt = Date.now() + 2 * SETTLE_MS;
  for (;;) {
    await scrollIntoView(target, SETTLE_MS);
    // A list may draw the row anew just after it was scrolled to: it is scrolled to again.
    const box = await settledBox(target).catch((error: unknown) => {
      if (Date.now() > giveUpAt) throw error;
      return null;
    });
    if (box !== null) {
      await target.page().mouse.click(box.x + box.width / 2, box.y + box.height / 2);
      return;
    }
  }
}

const wholeOnScreen = (box: Box, screen: { width: number; height: number }) =>
  box.x >= 0 &&
  box.y >= 0 &&
  box.x + box.width <= screen.width &&
  box.y + box.height <= screen.height;

/**
 * Of elements alike (a pager draws one button per page), presses the one the viewer sees once it
 * is at rest: pressing another would first scroll its own page back into view.
 */
export async function pressTheOneOnScreen(candidates: Locator): Promise<void> {
  const page = candidates.page();
  const screen = page.viewportSize();
  if (screen === null) throw new Error('the page has no fixed viewport');
  await expect(async () => {
    for (const candidate of await candidates.all()) {
      const box = await boxIfDrawn(candidate);
      if (box === null || !wholeOnScreen(box, screen)) continue;
      const still = await settledBox(candidate);
      if (!wholeOnScreen(still, screen)) continue;
      await page.mouse.click(still.x + still.width / 2, still.y + still.height / 2);
      return;
    }
    throw new Error(`none of ${candidates.toString()} is on screen`);
  }).toPass({ timeout: 10_000 });
}
