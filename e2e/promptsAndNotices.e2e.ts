/*
 * Drives the notices and start-up prompts of the gallery's default theme, and reads the outcome
 * from the status lines the section writes after each press. The timed snack bar is tested by
 * moving the page's clock ahead, so its seconds are not waited out. Both tests start from the same
 * opening step, which hands back an error list that goes on filling and is therefore checked last.
 */
import { expect, test, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from './accessibility';

const FREE_PREVIEW_TEXT =
  'Disfruta gratis unos minutos del mejor contenido en vivo. O inicia sesión para seguir la transmisión completa.';

/** The default theme's copy of the section; each theme draws its own. */
const region = (page: Page) =>
  page
    .getByRole('region', { name: 'Tema default' })
    .getByRole('group', { name: 'Avisos y pantallas de inicio' });

/**
 * Answers the live array, not a copy: the listener keeps adding to it while the test runs, so an
 * empty list at this point proves nothing yet. The listener is set before the page loads, so that
 * errors thrown during start-up are caught as well.
 */
async function openGallery(page: Page): Promise<string[]> {
  const errors: string[] = [];
  page.on('pageerror', (error) => errors.push(error.message));
  // The page's timers run on a clock the test can move ahead.
  await page.clock.install();
  // Loaded only after the clock is installed, because timers the page sets earlier would run on
  // real time and ignore the jumps.
  await page.goto('/gallery.html');
  return errors;
}

test.describe('prompts and notices on the development page', () => {
  test('the free-preview snack bar fades by itself, and at once after its sign-in', async ({
    page,
  }) => {
    const errors = await openGallery(page);
    const section = region(page);
    const notice = section.getByText(FREE_PREVIEW_TEXT);
    const signIn = section.getByRole('button', { name: 'INICIAR SESIÓN' });
    await signIn.scrollIntoViewIfNeeded();
    await expect(notice).toBeVisible();
    await expect(section.getByText('Aviso: a la vista')).toBeVisible();
    await expectNoCriticalFindings(page);

    // A new bar starts its seven seconds now, whatever time the checks above took.
    await section.getByRole('button', { name: 'MOSTRAR EL AVISO' }).click();
    // Five of the seven seconds. The installed clock also advances by itself, so the two seconds
    // left over absorb the time the test's own steps take.
    await page.clock.runFor(5000);
    await expect(notice).toBeVisible();
    // Seven seconds after it was drawn it fades for one second, then it is gone.
    await page.clock.runFor(4000);
    // 5000 + 4000 = 9000 ms, past the 7000 ms of showing and the 1000 ms of fading.
    await expect(notice).toHaveCount(0);
    await expect(section.getByText('Aviso: cerrado')).toBeVisible();

    // The first bar is gone, so the sign-in path needs a new one.
    await section.getByRole('button', { name: 'MOSTRAR EL AVISO' }).click();
    await expect(notice).toBeVisible();
    await signIn.click();
    await expect(section.getByText('Inicios de sesión: 1')).toBeVisible();
    // Just over the one-second fade. Had the press not started the fade, the bar would still be
    // within its seven seconds and the next check would fail.
    await page.clock.runFor(1100);
    await expect(notice).toHaveCount(0);
    await expect(section.getByText('Aviso: cerrado')).toBeVisible();

    expect(errors).toEqual([]);
  });

  test('prompts show upper-case labels; the error screen, the pill and the rating alert answer', async ({
    page,
  }) => {
    const errors = await openGallery(page);
    const section = region(page);

    // Without `exact`, a name matches any part of a label in either case, so a longer label
    // holding this word could match too.
    const start = section.getByRole('button', { name: 'COMENZAR', exact: true });
    await start.scrollIntoViewIfNeeded();
    await start.click();
    await expect(section.getByText('Bienvenida: comenzar')).toBeVisible();

    await section.getByRole('button', { name: 'ACTUALIZAR', exact: true }).click();
    await expect(section.getByText('Actualización: actualizar')).toBeVisible();
    await section.getByRole('button', { name: 'OMITIR', exact: true }).click();
    await expect(section.getByText('Actualización: omitir')).toBeVisible();
    await section.getByRole('button', { name: 'Cerrar', exact: true }).click();
    await expect(section.getByText('Actualización: cerrar')).toBeVisible();

    await expect(section.getByText('No hay conexión a Internet')).toBeVisible();
    await expect(section.getByText('Error de Servidor')).toBeVisible();
    await section.getByRole('button', { name: 'Reintentar' }).click();
    await expect(section.getByText('Reintentos: 1')).toBeVisible();
    await section.getByRole('button', { name: 'Nuevo Contenido' }).click();
    await expect(section.getByText('Recargas: 1')).toBeVisible();
    await expectNoCriticalFindings(page);

    await section.getByRole('button', { name: 'PEDIR CALIFICACIÓN' }).click();
    // Looked up on the whole page, not in the section, so the check does not depend on where the
    // alert is drawn.
    const alert = page.getByRole('alertdialog', { name: '¡Califícanos!' });
    await expect(alert).toBeVisible();
    // A browser is not iOS: the decline button comes first.
    await expect(alert.getByRole('button')).toHaveText(['No Gracias', 'Calificar']);
    await expectNoCriticalFindings(page);
    await alert.getByRole('button', { name: 'No Gracias' }).click();
    await expect(alert).toHaveCount(0);
    await expect(section.getByText('Calificación: no')).toBeVisible();

    expect(errors).toEqual([]);
  });
});
