import type { Page } from '@playwright/test';
import { pressWhereShown } from './pressWhereShown';
import { wheelUntilOnScreen } from './wheelUntilOnScreen';

/** Wheels the home feed until the card with the given title shows, then opens it. */
export async function openHomeCard(
  page: Page,
  title: string,
  { turns = 40 }: { readonly turns?: number } = {},
): Promise<void> {
  const card = page.getByText(title, { exact: true }).first();
  await page.mouse.move(195, 422);
  await wheelUntilOnScreen(page, card, { step: 600, turns });
  await pressWhereShown(card);
}
