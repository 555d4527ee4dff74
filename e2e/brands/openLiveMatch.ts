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
