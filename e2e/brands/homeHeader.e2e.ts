import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf } from './brand';

function headersSection(page: Page) {
  return page
    .getByRole('region', { name: 'Tema default' })
    .getByRole('group', { name: 'Encabezados' });
}

async function openGallery(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  await page.goto('/gallery.html');
  return errors;
}

test.describe('the home headers on the development page', () => {
  test('the account button and a back button report what they asked', async ({
    page,
  }, testInfo) => {
    const errors = await openGallery(page);
    const section = headersSection(page);
    const home = section.getByRole('group', { name: 'Inicio', exact: true });
    await home.scrollIntoViewIfNeeded();
    // The news look's left link is its logo, which opens the news; the others open the menu.
    const newsLook = ['vex', 'rodi'].includes(brandOf(testInfo));
    const leftLink = newsLook ? 'Noticias' : 'Abrir el menú';
    await expect(home.getByRole('button', { name: leftLink, exact: true })).toBeVisible();

    await home.getByRole('button', { name: 'Mi cuenta' }).click();
    // Registration is off: the account button opens the drawer around the screen; on the
    // sports brand that is the settings drawer, two navigators above the home tabs.
    const level = brandOf(testInfo) === 'ruriveza' ? 2 : 0;
    await expect(section.getByText(`Última acción: TOGGLE_DRAWER (nivel ${level})`)).toBeVisible();

    const external = section.getByRole('group', { name: 'Pantalla External' });
    await expect(external.getByText('External', { exact: true })).toBeVisible();
    await external.getByRole('button', { name: 'Volver', exact: true }).click();
    await expect(section.getByText('Última acción: goBack')).toBeVisible();
    expect(errors).toEqual([]);
    await expectNoCriticalFindings(page);
  });

  test("a section's show bar keeps its picture on a phone and is the back bar at 768", async ({
    page,
  }) => {
    const errors = await openGallery(page);
    const show = headersSection(page).getByRole('group', {
      name: 'Sección con imagen (noticias y locales)',
    });
    await show.scrollIntoViewIfNeeded();
    const picture = show.locator('img[src*="estadio"]');
    await expect(picture).toHaveCount(1);

    await page.setViewportSize({ width: 768, height: 1024 });
    await expect(picture).toHaveCount(0);
    await expect(show.getByText('Deportes', { exact: true })).toBeVisible();
    await show.getByRole('button', { name: 'Volver', exact: true }).click();
    await expect(headersSection(page).getByText('Última acción: goBack')).toBeVisible();
    expect(errors).toEqual([]);
    await expectNoCriticalFindings(page);
  });
});
