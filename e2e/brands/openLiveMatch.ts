import { expect, type Page } from '@playwright/test';

/** The live match (Club América vs Chivas), from the "Partidos" tab's list of the day. */
export async function openLiveMatch(page: Page): Promise<void> {
  await page.getByRole('tab', { name: /Partidos/ }).click();
  await page
    .getByRole('button', { name: /AME[\s\S]*CHV[\s\S]*VER JUEGO/ })
    .first()
    .click();
}

/** The live match asks for a TV provider at once; this goes on without one. */
export async function dismissProviderPicker(page: Page): Promise<void> {
  const picker = page.getByRole('dialog', { name: 'Elige tu proveedor de TV' });
  await picker.getByRole('button', { name: 'Cancelar' }).click();
  await expect(picker).toHaveCount(0);
}

/** The live match's stream address, which the match asks the video authorization service for. */
export const LIVE_STREAM_ADDRESS =
  /\/tvss\/api\/v3\/video-auth\/stream-url\?.*videoId=live-america-chivas/;

/** Counts the page's requests for the live match's stream address from now on. */
export function countStreamRequests(page: Page): () => number {
  let count = 0;
  page.on('request', (request) => {
    if (LIVE_STREAM_ADDRESS.test(request.url())) count += 1;
  });
  return () => count;
}
