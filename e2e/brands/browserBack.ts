import { expect, type Page } from '@playwright/test';

/** The browser's back button; the app answers it inside the page, which stays in the app. */
export async function browserBack(page: Page): Promise<void> {
  const origin = new URL(page.url()).origin;
  await page.goBack();
  expect(new URL(page.url()).origin).toBe(origin);
}
