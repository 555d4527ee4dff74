import { expect, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { openLiveMatch } from './openLiveMatch';
import { test } from './pageClock';

const PICKER = 'Elige tu proveedor de TV';
const LIVE_CARD = 'Ver video: Mira En Vivo Club América vs Chivas';
const CLIP_CARD = 'Ver video: Remate al poste de América';
const RETURN = 'VOLVER A EN VIVO';

const playhead = (page: Page) =>
  page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);

test.describe('the live match video', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'The sports brand’s match centre');

  test('a locked stream plays after the provider sign-in; a key moment plays its clip and returns', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openLiveMatch(page);

    // The live stream is locked: the page asks for a TV provider by itself.
    await expect(page.getByRole('button', { name: /ACCEDE/ })).toHaveCount(1, { timeout: 15_000 });
    const picker = page.getByRole('dialog', { name: PICKER });
    await expect(picker).toBeVisible({ timeout: 15_000 });
    await expectNoCriticalFindings(page);
    // This provider's package has the sports tier: the stream unlocks and plays.
    await picker.getByRole('button', { name: 'Cablera' }).click();
    await expect(picker).toHaveCount(0);
    await expect(page.getByRole('button', { name: /ACCEDE/ })).toHaveCount(0, { timeout: 15_000 });
    await expect.poll(() => playhead(page), { timeout: 20_000 }).toBeGreaterThan(2);
    await expect(page.getByRole('button', { name: LIVE_CARD })).toContainText('ESTÁS VIENDO');

    // A tap on the player shows the key moments; the one with a clip plays it.
    await page.locator('video').click();
    const marker = page.getByRole('button', { name: /minuto 45$/ });
    await expect(marker).toBeVisible();
    await marker.click();
    await expect(page.getByRole('button', { name: CLIP_CARD })).toContainText('ESTÁS VIENDO', {
      timeout: 15_000,
    });
    await expect(page.getByRole('button', { name: RETURN })).toBeVisible();
    await expect.poll(() => playhead(page), { timeout: 20_000 }).toBeGreaterThan(0);
    await expectNoCriticalFindings(page);

    // The way back to live brings the stream back and goes away.
    await page.getByRole('button', { name: RETURN }).click();
    await expect(page.getByRole('button', { name: LIVE_CARD })).toContainText('ESTÁS VIENDO', {
      timeout: 15_000,
    });
    await expect(page.getByRole('button', { name: RETURN })).toHaveCount(0);
    await expect.poll(() => playhead(page), { timeout: 20_000 }).toBeGreaterThan(0);

    expect(errors).toEqual([]);
  });
});
