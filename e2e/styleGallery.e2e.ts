/*
 * Opens `/gallery.html` in a browser and checks what it draws under the default, light and dark
 * themes. The first test walks the themes, gathers page and console errors along the way and ends
 * with the accessibility check. The other two pin the numbers behind the look: scaled type sizes,
 * a colour per theme and the typefaces that really loaded. Each test loads the page itself, so
 * none depends on another.
 */
import { expect, test } from '@playwright/test';
import { expectNoCriticalFindings } from './accessibility';

const THEMES = ['default', 'light', 'dark'];

test.describe('the development page of styles', () => {
  test('draws every theme’s sections without errors', async ({ page }) => {
    const errors: string[] = [];
    // Both listeners stand before `goto`: an error raised while the page loads is not replayed to
    // a listener added later.
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto('/gallery.html');
    await expect(page.getByRole('heading', { name: 'Galería de estilos' })).toBeVisible();
    for (const theme of THEMES) {
      const region = page.getByRole('region', { name: `Tema ${theme}` });
      await expect(region.getByRole('heading', { name: `Tema ${theme}` })).toBeVisible();
      // The sizes are left open because they follow the viewport: `h1 38/44` and `h1 36/41` both
      // match.
      await expect(region.getByText(/^h1 \d+\/\d+/)).toHaveCount(1);
      await expect(region.getByLabel('vibrantRedRebrand #FF004F')).toHaveCount(1);
      await expect(region.getByText('ruriveza', { exact: true })).toHaveCount(1);
      await expect(region.getByText(/^VexTextSerifAlt/)).toHaveCount(1);
      await expect(region.getByText(/^poppins isBold/)).toHaveCount(1);
    }
    // This reads the array once, without retrying, so it comes after the waits that let every
    // theme draw.
    expect(errors).toEqual([]);
    await expectNoCriticalFindings(page);
  });

  test('scales the type to the phone’s width and colours the verticals by theme', async ({
    page,
  }) => {
    await page.goto('/gallery.html');
    // 390 wide: the 0.94 factor, so h1 (38/44) is drawn 36/41.
    const h1 = page.getByRole('region', { name: 'Tema default' }).getByText(/^h1 /);
    // 38 × 0.94 = 35.72 and 44 × 0.94 = 41.36, each rounded to a whole number. The label gives the
    // size as text; the next check holds the browser's computed style to it.
    await expect(h1).toHaveText(/^h1 36\/41/);
    await expect(h1).toHaveCSS('font-size', '36px');
    const news = (theme: string) =>
      page.getByRole('region', { name: `Tema ${theme}` }).getByText('revudidi', { exact: true });
    await expect(news('default')).toHaveCSS('color', 'rgb(35, 88, 191)');
    await expect(news('light')).toHaveCSS('color', 'rgb(51, 116, 242)');
    await expect(news('dark')).toHaveCSS('color', 'rgb(29, 69, 146)');
  });

  test('draws the texts in the bundled typefaces', async ({ page }) => {
    await page.goto('/gallery.html');
    // A browser fetches a typeface only once some text uses it, so the texts must be drawn before
    // `document.fonts.ready` is worth awaiting.
    await expect(page.getByRole('heading', { name: 'Tema dark' })).toBeVisible();
    const loaded = await page.evaluate(async () => {
      await document.fonts.ready;
      // Faces that are declared but unused keep the status `unloaded` and drop out here. A family
      // name may come back in quotes, which are stripped before comparing.
      return [...document.fonts]
        .filter((face) => face.status === 'loaded')
        .map((face) => face.family.replace(/"/g, ''));
    });
    for (const family of [
      'Roboto-Regular',
      'Roboto-Bold',
      'RobotoCondensed-Bold',
      'RobotoSlab-Regular',
      'RobotoFlex-VariableFont',
      'Montserrat-Bold',
      'Poppins-Regular',
      'SourceSansPro',
      'Bitter',
      'PtSerif',
    ]) {
      expect(loaded).toContain(family);
    }
  });
});
