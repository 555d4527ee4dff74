/*
 * Checks the icons and controls of the widget kit on `/gallery.html`, and that its countdown
 * moves. Icons are looked at in the default theme alone, controls in all three. Because icon
 * groups arrive after the page does, the first test waits for one drawing before it polls for
 * icons still empty, and judges the collected errors last.
 */
import { expect, test } from '@playwright/test';
import { expectNoCriticalFindings } from './accessibility';

test.describe('the widget kit on the development page', () => {
  test('draws every icon group and the kit’s controls without errors', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    await page.goto('/gallery.html');
    const region = page.getByRole('region', { name: 'Tema default' });
    await expect(region.getByRole('heading', { name: 'Iconos' })).toBeVisible();
    for (const group of [
      'actions',
      'audiovideo',
      'sports',
      'weather',
      'reactionsTarvo',
      'sonvera',
    ]) {
      await expect(region.getByRole('group', { name: `Iconos ${group}` })).toHaveCount(1);
    }
    // Every named icon draws a vector drawing with at least one shape, once its group has come.
    const close = region.getByLabel('icono close', { exact: true });
    // This wait also guards the poll below: with no icon cell on the page yet, the list of empty
    // icons would be empty too and pass at once.
    await expect(close.locator('svg path').first()).toBeAttached();
    // Returns labels rather than a count, so a failure names the icons without a shape.
    const emptyIcons = () =>
      region
        .locator('[aria-label^="icono "]')
        .evaluateAll((cells) =>
          cells
            .filter(
              (cell) =>
                !cell.querySelector('svg path, svg circle, svg rect, svg ellipse, svg text'),
            )
            .map((cell) => cell.getAttribute('aria-label')),
        );
    await expect.poll(emptyIcons).toEqual([]);

    for (const theme of ['default', 'light', 'dark']) {
      const controls = page
        .getByRole('region', { name: `Tema ${theme}` })
        .getByRole('group', { name: 'Controles del kit' });
      // `first()` is needed where the text may occur more than once: a visibility check on several
      // matches throws.
      await expect(controls.getByText('EN VIVO').first()).toBeVisible();
      await expect(controls.getByText('COMPARTE')).toHaveCount(1);
      await expect(controls.getByText('Por Empezar')).toHaveCount(1);
      await expect(controls.getByText('ENVIAR')).toHaveCount(1);
    }
    expect(errors).toEqual([]);
    await expectNoCriticalFindings(page);
  });

  test('ticks the countdown once a second', async ({ page }) => {
    await page.goto('/gallery.html');
    const region = page.getByRole('region', { name: 'Tema default' });
    // The locator is resolved anew at each check, and the pattern fits any time, so it still finds
    // the text after a tick.
    const countdown = region.getByText(/^\d\d:\d\d$/).first();
    const before = await countdown.textContent();
    await expect(countdown).not.toHaveText(before ?? '', { timeout: 3000 });
  });
});
