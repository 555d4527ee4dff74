import { expect, test, type BrowserContext, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, castingOffUnlessNamed, openApp } from './brand';
import { PROVIDER_CREDENTIALS, untilSealed } from './keyStore';
import { fullScreenPlayer, openLockedVideoCard } from './lockedVideoCard';
import { collectPageWarnings } from './pageWarnings';

/*
 * A provider sign-in lasts as long as the app's own record of it, as a phone's provider SDK
 * keeps its sign-in from one launch to the next: a new page of the same browser plays locked
 * videos without asking again, until the viewer signs out.
 */

const picker = (page: Page) => page.getByRole('dialog', { name: 'Elige tu proveedor de TV' });

/**
 * A new page of the same browser with the app open on its home; a returning viewer has passed
 * the start-up greeting at the first visit.
 */
async function visit(
  context: BrowserContext,
  errors: string[][],
  returning: boolean,
): Promise<Page> {
  const page = await context.newPage();
  const pageErrors = collectPageWarnings(page);
  errors.push(pageErrors);
  if (returning) {
    await page.goto(castingOffUnlessNamed('/'));
    await expect(page.getByRole('tablist').first()).toBeVisible({ timeout: 15_000 });
  } else {
    await openApp(page, pageErrors);
  }
  return page;
}

const openAccountDrawer = (page: Page) => page.getByRole('button', { name: 'Mi cuenta' }).click();

test.describe('a provider sign-in in a new page of the same browser', () => {
  test.skip(
    () => !['rodi', 'local'].includes(brandOf(test.info())),
    'the web provider module is the same on every brand: checked on the news and local brands',
  );
  test.setTimeout(120_000);

  test('plays the locked card without a picker, until a sign-out', async ({ context }) => {
    const errors: string[][] = [];
    const first = await visit(context, errors, false);
    await openAccountDrawer(first);
    await first.getByRole('button', { name: 'INGRESAR' }).click();
    await picker(first).getByRole('button', { name: 'Cablera' }).click();
    await expect(picker(first)).toHaveCount(0);
    await expect(first.getByRole('button', { name: 'CERRAR SESIÓN' })).toBeVisible();
    await untilSealed(first, [PROVIDER_CREDENTIALS]);
    await first.close();

    const next = await visit(context, errors, true);
    await openAccountDrawer(next);
    await expect(next.getByRole('button', { name: 'CERRAR SESIÓN' })).toBeVisible();
    await expect(next.getByText('Sesión iniciada con:', { exact: false }).first()).toBeVisible();
    await next.getByRole('button', { name: 'Cerrar el menú', exact: true }).click();

    await openLockedVideoCard(next);
    const player = fullScreenPlayer(next);
    await expect(player).toBeVisible({ timeout: 10_000 });
    await expect
      .poll(
        () => player.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime),
        { timeout: 15_000 },
      )
      .toBeGreaterThan(0);
    await expect(picker(next)).toHaveCount(0);
    await expectNoCriticalFindings(next);

    // A sign-out ends the kept session: the page after it asks for a provider again.
    await player.getByRole('button', { name: 'Cerrar' }).click();
    await openAccountDrawer(next);
    await next.getByRole('button', { name: 'CERRAR SESIÓN' }).click();
    await expect(next.getByRole('button', { name: 'INGRESAR' })).toBeVisible();
    await next.close();

    const last = await visit(context, errors, true);
    await openLockedVideoCard(last);
    await expect(picker(last)).toBeVisible({ timeout: 10_000 });
    await picker(last).getByRole('button', { name: 'Cancelar' }).click();
    await expect(picker(last)).toHaveCount(0);
    expect(errors.flat()).toEqual([]);
  });
});
