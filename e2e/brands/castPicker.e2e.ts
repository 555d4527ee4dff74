import { expect, test } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openAppAsNew } from './brand';

/** Casting is what these tests are about: the local run's players offer it. */
const CASTING_ON = '/?rc=CASTING=true';

const PICKER_ROWS = ['Sala', 'Recámara', '¿Necesitas ayuda?', 'Cancelar'];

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
    await expect(page.getByLabel('Conectado a la TV', { exact: true })).toBeVisible({
      timeout: 10_000,
    });
    await expectNoCriticalFindings(page);

    // The connected icon's sheet names the device and ends the session.
    await page.getByLabel('Conectado a la TV', { exact: true }).click();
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
