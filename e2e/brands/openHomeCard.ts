import type { Page } from '@playwright/test';
import { pressWhereShown } from './pressWhereShown';

/** Wheels the home feed until the card with the given title shows, then opens it. */
export async function openHomeCard(
  page: Page,
  title: string,
  { turns = 40 }: { readonly turns?: number } = {},
): Promise<void> {
  const card = page.getByText(title, { exact: true }).first();
  await page.mouse.move(195, 422);
  for (let turn = 0; turn < turns && !(await card.isVisible()); turn += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  await pressWhereShown(card);
}
