import type { Locator } from '@playwright/test';
import { contrast } from './colourContrast';
import { drawnColours } from './drawnColours';

/** What a box on screen is painted with: its ground and the mark drawn on it. */
export interface DrawnInk {
  /** The colour seen most in the box. */
  readonly ground: string;
  /** The colour that stands out most from the ground. */
  readonly ink: string;
}

/**
 * Photographs where `target` is drawn and reads its ground and ink; nothing while the target
 * has no box.
 */
export async function drawnInk(target: Locator): Promise<DrawnInk | null> {
  const box = await target.boundingBox();
  if (!box) return null;
  const page = target.page();
  const colours = await drawnColours(page, await page.screenshot({ clip: box }));
  const counts = new Map<string, number>();
  for (const colour of colours) counts.set(colour, (counts.get(colour) ?? 0) + 1);
  const ground = [...counts.entries()].sort((one, other) => other[1] - one[1])[0]?.[0];
  if (ground === undefined) return null;
  const byContrast = [...counts.keys()].sort(
    (one, other) => contrast(other, ground) - contrast(one, ground),
  );
  return { ground, ink: byContrast[0] ?? ground };
}

/** How far the ink of `target` stands out from its ground: 1 when nothing is drawn. */
export async function inkContrast(target: Locator): Promise<number> {
  const drawn = await drawnInk(target);
  return drawn ? contrast(drawn.ink, drawn.ground) : 1;
}
