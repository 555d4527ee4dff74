import type { Page } from '@playwright/test';

/** The live match (Club América vs Chivas), from the "Partidos" tab's list of the day. */
export async function openLiveMatch(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Partidos/ }).click();
  await page
    .getByRole('button', { name: /AME[\s\S]*CHV[\s\S]*VER JUEGO/ })
    .first()
    .click();
}
