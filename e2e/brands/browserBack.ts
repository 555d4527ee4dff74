import { expect, type Page } from '@playwright/test';

/**
 * The browser's back button; the app answers it inside the page, which stays in the app. The
 * press is over once the app has put its own entry back on top of the browser's history: a
 * second press before that would go below it, as a viewer's quick second press may.
 */
export async function browserBack(page: Page): Promise<void> {
  const origin = new URL(page.url()).origin;
  await page.goBack();
  expect(new URL(page.url()).origin).toBe(origin);
  await expect
    .poll(() =>
      page.evaluate(() => {
        const { state } = window.history;
        return typeof state === 'object' && state !== null && 'appBackEntry' in state;
      }),
    )
    .toBe(true);
}
