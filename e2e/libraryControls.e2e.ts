/*
 * Works through a dropdown, a row of filter chips and a pager on the gallery page, in one pass
 * over a single page load. Each control reports its state in a text nearby, and the test reads
 * that text after each action, so both the control and the value it hands on are checked.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from './accessibility';

/** The default theme's copy of the library's controls; each theme draws its own. */
const controls = (page: Page) => page.getByRole('region', { name: 'Tema default' });

test.describe('the library controls on the development page', () => {
  test('picks a dropdown item, a filter chip and the next page', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/gallery.html');
    const region = controls(page);

    // The list opens over the page, outside the theme's region.
    const dropdown = region.getByRole('button', { name: 'Más Ligas' });
    await dropdown.scrollIntoViewIfNeeded();
    await expect(region.getByText('Liga elegida: MLS')).toBeVisible();
    await dropdown.click();
    // The list takes the dialog role once its fade-in ends.
    await expect(page.getByRole('dialog')).toBeVisible();
    // The list opens with the current choice marked, matching the text read before the click.
    await expect(page.getByRole('radio', { name: 'MLS' })).toBeChecked();
    await expect(region.getByText('Video anclado: pause')).toBeAttached();
    await expectNoCriticalFindings(page);
    await page.getByRole('radio', { name: 'Premier League' }).click();
    // Waits until the list has gone before the dropdown is pressed again below.
    await expect(page.getByRole('radio', { name: 'Premier League' })).toHaveCount(0);
    await expect(region.getByText('Liga elegida: Premier League')).toBeVisible();

    // This time the list is closed without a choice, and the pinned video's state must go from
    // pause back to play.
    await dropdown.click();
    await page.getByRole('button', { name: 'CANCELAR' }).click();
    await expect(page.getByRole('dialog')).toHaveCount(0);
    await expect(region.getByText('Video anclado: play')).toBeVisible();

    const mostViewed = region.getByRole('radio', { name: 'MÁS VISTO' });
    await mostViewed.click();
    await expect(mostViewed).toBeChecked();
    // The chips act as one radio group: choosing one clears the other.
    await expect(region.getByRole('radio', { name: 'TODOS' })).not.toBeChecked();
    await expect(region.getByText('Filtro elegido: MÁS VISTO')).toBeVisible();

    await expect(region.getByText('3 de 5')).toBeVisible();
    await region.getByRole('button', { name: 'Página siguiente' }).click();
    await expect(region.getByText('4 de 5')).toBeVisible();
    await expect(region.getByText('3 de 5')).toHaveCount(0);

    expect(errors).toEqual([]);
    await expectNoCriticalFindings(page);
  });
});
