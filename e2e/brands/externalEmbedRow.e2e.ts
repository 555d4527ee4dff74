import { expect, test } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { wheelUntilOnScreen } from './wheelUntilOnScreen';

/*
 * An external embed of the home feed marked to show in the apps: its page in a frame of the
 * row, taking the page's height.
 */

test.describe('an external-embed row', () => {
  test.skip(() => brandOf(test.info()) !== 'vex', 'The main brand’s home holds the embed');

  test('draws the embedded page in its frame', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    const embed = page.getByRole('link', { name: 'Contenido incrustado' }).first();
    await page.mouse.move(195, 422);
    await wheelUntilOnScreen(page, embed, { step: 600, turns: 80 });
    const frame = embed.frameLocator('iframe');
    await expect(frame.getByRole('heading', { name: 'Resultados en vivo' })).toBeVisible({
      timeout: 15_000,
    });
    // The embed marked for the web only stays out of the feed.
    await expect(page.getByRole('link', { name: 'Contenido incrustado' })).toHaveCount(1);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
