import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp, openAppAsNew } from './brand';
import { hurricaneCard } from './hurricaneCard';

/** Casting is what these tests are about: the local run's players offer it. */
const CASTING_ON = '/?rc=CASTING=true';

const PICKER_ROWS = ['Sala', 'Recámara', '¿Necesitas ayuda?', 'Cancelar'];
/** How far the casting tooltip's pointer reaches above its box. */
const POINTER_HEIGHT = 20;

test.describe('casting from the sports home header', () => {
  test('the tooltip goes with "ENTENDIDO"; the picker lists the devices and connects to one', async ({
    page,
  }) => {
    test.skip(brandOf(test.info()) !== 'ruriveza', 'the cast button is in the sports header');
    const errors: string[] = [];
    await openAppAsNew(page, errors, CASTING_ON);

    const confirm = page.getByRole('button', { name: 'ENTENDIDO' });
    await expect(confirm).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Haz click aquí para trasmitir', { exact: false })).toBeVisible();
    await expectNoCriticalFindings(page);
    await confirm.click();
    await expect(confirm).toHaveCount(0);

    // The header's link around the icon takes its name from it too; the icon is the one labelled.
    const castIcon = page.getByLabel('Transmitir a la TV', { exact: true });
    await castIcon.click();
    for (const row of PICKER_ROWS) {
      await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
    }
    // The sheet is a dialog once it has slid in.
    await expect(page.getByRole('dialog')).toContainText('Conectarse a un dispositivo');
    await expectNoCriticalFindings(page);
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByRole('button', { name: 'Recámara' })).toHaveCount(0);

    await castIcon.click();
    await page.getByRole('button', { name: 'Sala', exact: true }).click();
    await expect(page.getByRole('button', { name: 'Recámara' })).toHaveCount(0);
    // Each tab's header draws a cast button; those of the tabs out of sight connect too.
    const connectedIcon = page.getByLabel('Conectado a la TV', { exact: true }).filter({
      visible: true,
    });
    await expect(connectedIcon).toBeVisible({
      timeout: 10_000,
    });
    await expectNoCriticalFindings(page);

    // The connected icon's sheet names the device and ends the session.
    await connectedIcon.click();
    await expect(page.getByRole('dialog')).toContainText('Sala');
    await expectNoCriticalFindings(page);
    await page.getByRole('button', { name: 'DESCONECTAR' }).click();
    await expect(castIcon).toBeVisible();

    // The explainer shows once: the next start leaves it away.
    await page.reload();
    await expect(page.getByRole('tablist').first()).toBeVisible({ timeout: 15_000 });
    await expect(castIcon).toBeVisible();
    await expect(confirm).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

/** Plays the hurricane video in its card and gives the player's own cast icon once it shows. */
async function playHurricaneVideo(page: Page): Promise<Locator> {
  const card = await hurricaneCard(page);
  await card.getByRole('button', { name: 'Ver Video' }).click();
  const playerCastIcon = card.getByRole('button', {
    name: 'Transmitir este video a la TV',
    exact: true,
  });
  await expect(playerCastIcon).toBeVisible({ timeout: 15_000 });
  return playerCastIcon;
}

test.describe('casting from a feed video', () => {
  test('the player draws its cast icon, which opens the picker and connects', async ({ page }) => {
    test.skip(brandOf(test.info()) !== 'ruriveza', 'the sports brand casts from its players');
    const errors: string[] = [];
    await openApp(page, errors, CASTING_ON);
    const playerCastIcon = await playHurricaneVideo(page);
    await expectNoCriticalFindings(page);

    await playerCastIcon.click();
    for (const row of PICKER_ROWS) {
      await expect(page.getByRole('button', { name: row, exact: true })).toBeVisible();
    }
    await page.getByRole('button', { name: 'Cancelar' }).click();
    await expect(page.getByRole('button', { name: 'Recámara' })).toHaveCount(0);

    // Asked again, the player's request opens the picker again.
    await playerCastIcon.click();
    await page.getByRole('button', { name: 'Sala', exact: true }).click();
    await expect(page.getByText('Reproduciendo en Sala')).toBeVisible({ timeout: 15_000 });
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});

test.describe('the player’s casting tooltip', () => {
  test('points at the player’s own cast icon once the introduction is closed', async ({ page }) => {
    test.skip(brandOf(test.info()) !== 'vex', 'a brand whose header has no cast button');
    const errors: string[] = [];
    await openApp(page, errors, CASTING_ON);
    const playerCastIcon = await playHurricaneVideo(page);

    // One explainer at a time: the introduction first, then the tooltip at the icon.
    const introduction = page.getByRole('dialog', { name: 'Cómo transmitir a tu TV' });
    await expect(introduction).toBeVisible({ timeout: 10_000 });
    await expect(page.getByText('Haz click aquí para trasmitir', { exact: false })).toHaveCount(0);
    await introduction.getByRole('button', { name: 'Cerrar', exact: true }).click();

    const veil = page.getByRole('button', { name: 'Cerrar explicación', exact: true });
    await expect(veil).toBeVisible({ timeout: 10_000 });
    // The explainer's box hangs from the icon by its pointer.
    const box = page
      .locator('div')
      .filter({ has: page.getByText('Haz click aquí para trasmitir', { exact: false }) })
      .filter({ has: page.getByRole('button', { name: 'ENTENDIDO', exact: true }) })
      .last();
    const icon = await playerCastIcon.boundingBox();
    const boxTop = (await box.boundingBox())?.y ?? 0;
    expect(icon).not.toBeNull();
    expect(boxTop - (icon?.y ?? 0) - (icon?.height ?? 0)).toBeCloseTo(POINTER_HEIGHT, 0);
    await expectNoCriticalFindings(page);

    await page.getByRole('button', { name: 'ENTENDIDO', exact: true }).click();
    await expect(veil).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});
