/*
 * Drives the default theme's region of the gallery page: a counter button is double-clicked, then
 * clicked once more after a wait, and an explainer dialog is opened, checked and closed. Uncaught
 * page errors are gathered from before the navigation and must still be none at the end.
 */
import { expect, test } from '@playwright/test';
import { expectNoCriticalFindings } from './accessibility';

test.describe('library buttons on the development page', () => {
  test('a double click counts once, and the explainer closes from its button', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/gallery.html');
    const region = page.getByRole('region', { name: 'Tema default' });

    const counter = region.getByRole('button', { name: 'Contar pulsación' });
    await counter.scrollIntoViewIfNeeded();
    await expect(region.getByText('Pulsaciones: 0')).toBeVisible();
    // Both clicks fall inside the button's lock, so the count goes from 0 to 1, not 2.
    await counter.dblclick();
    await expect(region.getByText('Pulsaciones: 1')).toBeVisible();
    // The lock has run out: the next press counts again.
    await page.waitForTimeout(350);
    await counter.click();
    await expect(region.getByText('Pulsaciones: 2')).toBeVisible();

    await region.getByRole('button', { name: 'VER EXPLICACIÓN' }).click();
    // The dialog takes its role once it has faded in.
    const dialog = page.getByRole('dialog');
    const next = dialog.getByRole('button', { name: 'SIGUIENTE', exact: true });
    await expect(next).toBeVisible();
    await expect(dialog.getByText('Puedes cambiar de opinión en cualquier momento.')).toBeVisible();
    const box = await next.boundingBox();
    // A button without a box gives null, which becomes undefined here and fails the comparison
    // instead of throwing.
    expect(box?.width).toBe(170);
    await expectNoCriticalFindings(page);
    await next.click();
    await expect(page.getByText('Puedes cambiar de opinión en cualquier momento.')).toBeHidden();

    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
