import type { Locator, Page } from '@playwright/test';

/** The title of the home feed's hurricane video card. */
export const HURRICANE_CARD_TITLE = 'La trayectoria del huracán, minuto a minuto';

/** The home feed's card of the hurricane video, found by its title. */
export async function hurricaneCard(page: Page): Promise<Locator> {
  const title = page.getByText(HURRICANE_CARD_TITLE, { exact: true }).first();
  // The list draws its lower rows as it scrolls.
  await page.mouse.move(195, 422);
  for (let step = 0; step < 30 && (await title.count()) === 0; step += 1) {
    await page.mouse.wheel(0, 600);
    await page.waitForTimeout(200);
  }
  await title.scrollIntoViewIfNeeded({ timeout: 20_000 });
  return page
    .locator('div')
    .filter({ has: title })
    .filter({ has: page.getByRole('button', { name: 'Ver Video' }) })
    .last();
}
