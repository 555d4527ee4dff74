import { expect, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { test } from './pageClock';

/*
 * The match centre's ad slots end drawn, or empty where the ad server has no ad: none of them
 * is left spinning.
 */

const LIVE_CELL = /AME[\s\S]*CHV/;
const SCROLL_STEP = 500;
const SCROLL_TURNS = 14;

const matchCentre = (page: Page) => page.getByTestId('match-centre');

/** The live match from the home's score-cell strip, going on without a TV provider. */
async function openLiveMatchFromHome(page: Page, errors: string[], address: string) {
  await openApp(page, errors, address);
  await page.getByRole('button', { name: LIVE_CELL }).first().click();
  const picker = page.getByRole('dialog', { name: 'Elige tu proveedor de TV' });
  await picker.getByRole('button', { name: 'Cancelar' }).click();
  await expect(matchCentre(page).getByTestId('match-section-list')).toBeVisible();
}

/**
 * How many of the match centre's ad spinners and drawn ads are in view now. The screen asks a
 * slot for its ad once half of the slot is shown, so a slot peeking in at an edge keeps its
 * spinner; a slot's spinner or banner sits at its middle, so the slot is in view when that
 * middle is in the window.
 */
async function adsInView(page: Page): Promise<{ spinning: number; drawn: number }> {
  return matchCentre(page).evaluate((root) => {
    const inView = (element: Element) => {
      const box = element.getBoundingClientRect();
      const middle = (box.top + box.bottom) / 2;
      return box.height > 0 && middle >= 0 && middle <= window.innerHeight;
    };
    const count = (selector: string) => [...root.querySelectorAll(selector)].filter(inView).length;
    return {
      spinning: count('[aria-label="Cargando anuncio"]'),
      drawn: count('[aria-label^="Publicidad 300 × 250"]'),
    };
  });
}

/** Scrolls the match centre to its end; at every stop the slots in view settle. */
async function walkSlots(page: Page): Promise<number> {
  const list = matchCentre(page).getByTestId('match-section-list');
  const box = await list.boundingBox();
  if (!box) throw new Error('The match centre’s list is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  let drawn = 0;
  for (let turn = 0; turn < SCROLL_TURNS; turn += 1) {
    await page.mouse.wheel(0, SCROLL_STEP);
    await expect.poll(async () => (await adsInView(page)).spinning).toBe(0);
    drawn += (await adsInView(page)).drawn;
  }
  return drawn;
}

test.describe('the match centre’s ads', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'The sports brand’s match centre');
  test.setTimeout(90_000);

  test('every slot scrolled into view draws its banner', async ({ page }) => {
    const errors: string[] = [];
    await openLiveMatchFromHome(page, errors, '/');
    expect(await walkSlots(page)).toBeGreaterThan(0);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('with no ad to be had, the slots stay empty and still', async ({ page }) => {
    const errors: string[] = [];
    await openLiveMatchFromHome(page, errors, '/?adFail=1');
    expect(await walkSlots(page)).toBe(0);
    expect(errors).toEqual([]);
  });
});
