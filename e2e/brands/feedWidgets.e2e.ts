import { expect, test, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { wheelUntilOnScreen } from './wheelUntilOnScreen';
import { ANY_CARD, cardName, cardNamed } from './cardNamed';

/*
 * The home's self-moving widgets, in both designs: the ticker turns its headlines and opens the
 * one on show, the countdown ticks, the talent strip shows its people and the 24/7 row the show
 * on air. A feed page leaves the five-item lead grids out; the development page draws the home
 * document's grids as the renderer does.
 */

const REDESIGN_ADDRESS = '/?rc=REDESIGN_2020=true';
const HEADLINES = [
  'Premios Estrella: vota ya',
  'Alerta: cierran carreteras por tormenta',
  'Concierto gratis este sábado en el parque',
];

/** Scrolls the home down until the locator is on screen. */
async function scrollTo(page: Page, target: Locator): Promise<void> {
  await wheelUntilOnScreen(page, target, { step: 600, turns: 80 });
}

/** The ticker's headline on show. */
async function headlineOnShow(ticker: Locator): Promise<string> {
  return ((await ticker.textContent()) ?? '').trim();
}

/** The number in the countdown's seconds cell. */
async function secondsShown(countdown: Locator): Promise<number> {
  const cell = countdown
    .getByText('Segs', { exact: true })
    .locator('xpath=preceding-sibling::*[1]');
  return Number(await cell.textContent());
}

/** A Monday at 1 pm in New York: the schedule's afternoon show is on air. */
const MONDAY_AFTERNOON = new Date('2030-03-04T18:00:00Z');
const SHOW_ON_AIR = 'Edición Continua en vivo';

for (const [design, address, isRedesign] of [
  ['first design', '/', false],
  ['redesign', REDESIGN_ADDRESS, true],
] as const) {
  test.describe(`the feed widgets (${design})`, () => {
    test.skip(
      () =>
        !['vex', 'ruriveza'].includes(brandOf(test.info())) ||
        (isRedesign && brandOf(test.info()) !== 'vex'),
      'The redesign is checked on the main brand',
    );

    test('the ticker turns every 5 s and opens its headline', async ({ page }) => {
      const errors: string[] = [];
      await page.mouse.move(195, 500);
      await openApp(page, errors, address);

      const ticker = page.getByRole('link', { name: new RegExp(HEADLINES.join('|')) }).first();
      await scrollTo(page, ticker);
      const first = await headlineOnShow(ticker);
      expect(HEADLINES).toContain(first);
      await expect.poll(() => headlineOnShow(ticker), { timeout: 7_000 }).not.toBe(first);
      await expectNoCriticalFindings(page);

      await ticker.click();
      await expect(page.getByRole('button', { name: 'Volver', exact: true })).toBeVisible();
      expect(errors).toEqual([]);
    });

    test('the countdown ticks, the talent strip and the 24/7 row show', async ({ page }) => {
      // Three walks down a long feed.
      test.setTimeout(90_000);
      const errors: string[] = [];
      // The clock runs on from there.
      await page.clock.install({ time: MONDAY_AFTERNOON });
      await page.mouse.move(195, 500);
      await openApp(page, errors, address);

      const countdown = cardNamed(page, 'Noche de estrellas');
      await scrollTo(page, countdown);
      await expect(countdown.getByText('DOMINGO 14 DE SEPTIEMBRE, 8 PM ET')).toBeVisible();
      await expect(countdown.getByText('PATROCINA:')).toBeVisible();
      // The page clock stands still while the seconds are read, and moves by two seconds exactly.
      await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
      await page.waitForTimeout(300);
      const before = await secondsShown(countdown);
      await page.clock.runFor(2_000);
      await expect.poll(() => secondsShown(countdown)).toBe((before + 58) % 60);
      await page.clock.resume();

      const strip = page.getByText('NUESTROS TALENTOS', { exact: true });
      await scrollTo(page, strip);
      const talent = cardNamed(page, cardName('Lucía Méndez Ruiz'));
      await expect(talent).toBeVisible();
      await expect(talent.getByRole('link', { name: 'Seguir en Facebook' })).toBeVisible();

      // The 24/7 card carries the title of the show on air, which only the schedule names.
      await scrollTo(page, page.getByRole('button', { name: SHOW_ON_AIR, exact: true }).first());

      await expectNoCriticalFindings(page);
      expect(errors).toEqual([]);
    });
  });
}

test.describe('the five-item lead grids', () => {
  test('lead with their first story and open a tapped one', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.goto('/gallery.html?seccion=grillas-destacadas');

    await expect(page.getByText('DESTACADAS', { exact: true })).toBeVisible({ timeout: 15_000 });
    await expect(page.getByText('ENTRETENIMIENTO', { exact: true })).toBeVisible();
    // The top layout has no widget title: its video lead sits under the play button.
    await expect(page.getByText('DEPORTES', { exact: true })).toHaveCount(0);
    await expect(page.getByText('VER VIDEO', { exact: true })).toHaveCount(1);
    const stories = page.getByRole('button', { name: ANY_CARD });
    await expect(stories).toHaveCount(15);
    await expectNoCriticalFindings(page);

    await page
      .getByRole('button', { name: cardName('Las fotos de la tormenta en Texas') })
      .first()
      .click();
    await expect(page.getByText('Abierto: Las fotos de la tormenta en Texas')).toBeVisible();
    expect(errors).toEqual([]);
  });
});
