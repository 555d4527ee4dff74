import { expect, test } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { openLockedVideoCard } from './lockedVideoCard';

test.describe('a locked video of the home feed', () => {
  test('asks for a TV provider, then plays full screen', async ({ page }) => {
    test.skip(brandOf(test.info()) !== 'vex', 'the locked video card is in the main brand’s home');
    const errors: string[] = [];
    await openApp(page, errors);

    await openLockedVideoCard(page);

    const picker = page.getByRole('dialog', { name: 'Elige tu proveedor de TV' });
    await expect(picker).toBeVisible({ timeout: 10_000 });
    await expectNoCriticalFindings(page);
    await picker.getByRole('button', { name: 'Cablera' }).click();
    await expect(picker).toHaveCount(0);

    const player = page.getByRole('dialog', { name: 'Reproductor de video' });
    await expect(player).toBeVisible({ timeout: 10_000 });
    await expect
      .poll(() => page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime), {
        timeout: 15_000,
      })
      .toBeGreaterThan(0);
    await expectNoCriticalFindings(page);
    await player.getByRole('button', { name: 'Cerrar' }).click();
    await expect(player).toHaveCount(0);

    expect(errors).toEqual([]);
  });
});
