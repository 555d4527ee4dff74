/*
 * Signs in to a TV provider through the picker that a locked video card opens, then checks what
 * the page remembers of it. One provider leads to the player and must still count after a reload;
 * the other leads to a refusal, after which the next locked card has to ask again. Both tests
 * share the sign-in helper, which ends once the picker has closed, so what follows is left to the
 * caller to check.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { openLockedVideoCard } from './lockedVideoCard';

const PICKER_NAME = 'Elige tu proveedor de TV';

/** Picks a provider in the picker that the locked card opens. */
async function signInThroughLockedCard(page: Page, provider: string): Promise<void> {
  await openLockedVideoCard(page);
  const picker = page.getByRole('dialog', { name: PICKER_NAME });
  await expect(picker).toBeVisible({ timeout: 10_000 });
  await picker.getByRole('button', { name: provider }).click();
  await expect(picker).toHaveCount(0);
}

test.describe('the provider session', () => {
  test.beforeEach(() => {
    // Skipping inside the hook ends the test before its body opens a page on another brand.
    test.skip(brandOf(test.info()) !== 'vex', 'the locked video card is in the main brand’s home');
  });

  test('after a sign-in the home names the provider by its logo; after a reload no picker opens, and the locked card plays', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await signInThroughLockedCard(page, 'Cablera');
    // The locator is only a description, so the same `player` also finds the dialog drawn after
    // the reload.
    const player = page.getByRole('dialog', { name: 'Reproductor de video' });
    await expect(player).toBeVisible({ timeout: 10_000 });
    await player.getByRole('button', { name: 'Cerrar' }).click();

    const label = page.getByText('Sesión iniciada con:', { exact: false }).first();
    await expect(label).toBeVisible({ timeout: 10_000 });
    // The logo is a picture of 120 × 40: the bar draws it 20 high, at its own shape.
    const logo = label.locator('xpath=following-sibling::div[1]');
    // Drawn 20 high, a 120 × 40 picture is 120 × 20 / 40 = 60 wide. The width is polled because
    // the box may not be there yet, and it may be off by less than half a pixel.
    await expect.poll(async () => (await logo.boundingBox())?.width).toBeCloseTo(60, 0);
    expect((await logo.boundingBox())?.height).toBeCloseTo(20, 0);
    await expect(logo).toHaveCSS('opacity', '1');

    await page.reload();
    await expect(page.getByRole('tablist').first()).toBeVisible({ timeout: 15_000 });
    // The start-up work runs after the first card; give it the time to open anything.
    await page.waitForTimeout(4000);
    // Absence passes at the first look, so this check depends on the pause before it.
    await expect(page.getByRole('dialog', { name: PICKER_NAME })).toHaveCount(0);
    await expectNoCriticalFindings(page);

    await openLockedVideoCard(page);
    await expect(player).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('dialog', { name: PICKER_NAME })).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('after a refusal the next locked card offers the picker', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await signInThroughLockedCard(page, 'Satelital Norte');
    const refusal = page.getByRole('alertdialog', { name: 'Contenido no incluido' });
    await expect(refusal).toBeVisible({ timeout: 10_000 });
    await expectNoCriticalFindings(page);
    await refusal.getByRole('button', { name: 'Ok' }).click();
    await expect(refusal).toHaveCount(0);

    await openLockedVideoCard(page);
    const picker = page.getByRole('dialog', { name: PICKER_NAME });
    await expect(picker).toBeVisible({ timeout: 10_000 });
    // The earlier refusal must not come back along with the picker.
    await expect(refusal).toHaveCount(0);
    await picker.getByRole('button', { name: 'Cancelar' }).click();
    expect(errors).toEqual([]);
  });
});
