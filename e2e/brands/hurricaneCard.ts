import type { Locator, Page } from '@playwright/test';
import { wheelUntilOnScreen } from './wheelUntilOnScreen';

/** The title of the home feed's hurricane video card. */
export const HURRICANE_CARD_TITLE = 'La trayectoria del huracán, minuto a minuto';

/** The home feed's card of the hurricane video, found by its title and wheeled into view. */
export async function hurricaneCard(page: Page): Promise<Locator> {
  const title = page.getByText(HURRICANE_CARD_TITLE, { exact: true }).first();
  await page.mouse.move(195, 422);
  await wheelUntilOnScreen(page, title, { step: 600, turns: 60 });
  return page
    .locator('div')
    .filter({ has: title })
    .filter({ has: page.getByRole('button', { name: 'Ver Video' }) })
    .last();
}
