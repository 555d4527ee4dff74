/*
 * Walks through the provider picker of the gallery's default theme and reads the result from the
 * section's provider line and its event names. The first test carries one sign-in through a reload
 * and a cancelled second attempt, so its steps depend on each other. The second starts in a fresh
 * browser context, without that sign-in.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from './accessibility';

/** The default theme's copy of the sign-in section; each theme draws its own. */
const section = (page: Page) => page.getByRole('region', { name: 'Tema default' });
/**
 * Searched on the page rather than in the section, unlike the button that opens it.
 */
const picker = (page: Page) => page.getByRole('dialog', { name: 'Elige tu proveedor de TV' });

async function openPicker(page: Page) {
  const start = section(page).getByRole('button', { name: 'Iniciar sesión con tu proveedor' });
  await start.scrollIntoViewIfNeeded();
  await start.click();
  await expect(picker(page)).toBeVisible();
}

test.describe('the TV-provider sign-in on the development page', () => {
  test('signs in through the picker, keeps the sign-in over a reload and lists a cancel', async ({
    page,
  }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/gallery.html');
    await expect(section(page).getByText('Sin proveedor de TV')).toBeAttached();

    await openPicker(page);
    for (const choice of ['Cablera', 'Antena Sur', 'Satelital Norte', 'Cancelar']) {
      await expect(picker(page).getByRole('button', { name: choice })).toBeVisible();
    }
    await expectNoCriticalFindings(page);
    await picker(page).getByRole('button', { name: 'Cablera' }).click();
    await expect(picker(page)).toHaveCount(0);
    await expect(section(page).getByText('Proveedor: Cablera')).toBeVisible();
    await expect(section(page).getByText('onMVPDLoggedIn')).toBeAttached();

    await page.reload();
    // Nothing is pressed after the reload, so the name can only come from what was kept of the
    // sign-in.
    await expect(section(page).getByText('Proveedor: Cablera')).toBeAttached();

    await openPicker(page);
    await picker(page).getByRole('button', { name: 'Cancelar' }).click();
    await expect(picker(page)).toHaveCount(0);
    await expect(section(page).getByText('onMVPDLoginCancel')).toBeAttached();
    // Cancelling closes the picker and is listed as an event, but leaves the earlier provider in
    // place.
    await expect(section(page).getByText('Proveedor: Cablera')).toBeAttached();

    expect(errors).toEqual([]);
    await expectNoCriticalFindings(page);
  });

  test('offers the free preview once the temporary pass is on', async ({ page }) => {
    await page.goto('/gallery.html');
    // The button's label carries its state, so finding it with "no" also proves that the offer
    // starts switched off. It is pressed before the picker opens, which then lists the preview
    // among its choices.
    await section(page).getByRole('button', { name: 'Ofrecer avance gratis: no' }).click();
    await openPicker(page);
    await picker(page).getByRole('button', { name: 'Avance gratis' }).click();
    await expect(section(page).getByText('Proveedor: TempPass_Corvexa_ShortTTL')).toBeVisible();
  });
});
