import { expect, test } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { openApp } from './brand';
import { cardName } from './cardNamed';

const HUB_ADDRESS = '/?rc=VIDEO_HUB=true';
const CHIPS = ['TODOS', 'EN VIVO', 'MÁS RECIENTE', 'MÁS VISTO', 'MÁS POPULAR', 'MÁS DESTACADO'];
/** A video card of the home feed that opens its video by link. */
const VIDEO_CARD = cardName('El gobernador anuncia medidas de emergencia');

test.describe('the video hub', () => {
  test('with the hub on, a video link opens the hub with its chips and six cards', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors, HUB_ADDRESS);
    // The moving hero keeps copies of its cards off the screen: the one shown is tapped.
    const link = page
      .getByRole('button', { name: VIDEO_CARD, exact: true })
      .filter({ visible: true })
      .first();
    await link.scrollIntoViewIfNeeded({ timeout: 15_000 });
    await link.click();
    // The chips are the hub's radios: the home under it may show the same words (its live scores).
    for (const chip of CHIPS) {
      await expect(page.getByRole('radio', { name: chip, exact: true })).toBeVisible();
    }
    for (const n of [1, 2, 3, 4, 5, 6]) {
      await expect(page.getByText(`Card ${n}`, { exact: true })).toBeAttached();
    }
    await expectNoCriticalFindings(page);
    await page.getByRole('button', { name: 'Volver', exact: true }).click();
    await expect(page.getByRole('tablist').first()).toBeVisible();
    expect(errors).toEqual([]);
  });
});
