import { expect, test, type Locator, type Page } from '@playwright/test';
import { EXPLAINER_QUIET_MS } from '../../src/features/video/cast/explainerTurns';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp, openAppByLink } from './brand';
import { collectPageWarnings } from './pageWarnings';
import { wheelUntilOnScreen } from './wheelUntilOnScreen';

/** Casting is what these tests are about: the local run's players offer it. */
const CASTING_ON = '/?rc=CASTING=true';

/** A live match, which asks for a TV provider as it opens. */
const LIVE_MATCH_LINK = 'https://www.corvexa.com/ruriveza/partidos/america-chivas-j17';
const TOOLTIP_TITLE =
  'Haz click aquí para trasmitir tus partidos en vivo y videos favoritos en tu TV';

/** A home card whose playlist plays its video at the top. */
const PLAYLIST_CARD_TITLE = 'Resumen del día';
/** How far below the top of the screen the explainers' veil starts. */
const VEIL_TOP = 48;
const VEIL_TINT = 'rgba(0, 0, 0, 0.8)';

/** The casting explainers on screen: the introduction and the header's tooltip. */
function explainers(page: Page) {
  return {
    introductions: page.getByRole('dialog', { name: 'Cómo transmitir a tu TV' }),
    tooltips: page.getByText('Haz click aquí para trasmitir', { exact: false }),
  };
}

async function explainerCount(page: Page): Promise<number> {
  const { introductions, tooltips } = explainers(page);
  return (await introductions.count()) + (await tooltips.count());
}

test.describe('the casting explainers', () => {
  test('none opens during a scroll; then one at a time, and the tooltip only by its button', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openApp(page, errors, CASTING_ON);
    await page.mouse.move(195, 422);
    for (let step = 0; step < 16; step += 1) {
      await page.mouse.wheel(0, 300);
      await page.waitForTimeout(250);
      expect(await explainerCount(page), `scroll step ${step}`).toBe(0);
    }

    // Still again: whatever opens comes alone, over a button it can point at.
    await page.waitForTimeout(3000);
    expect(await explainerCount(page)).toBeLessThanOrEqual(1);
    const { tooltips } = explainers(page);
    if ((await tooltips.count()) > 0) {
      await expect(page.getByLabel('Transmitir a la TV', { exact: true })).toBeVisible();
    }
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('a start from a match link keeps the header’s tooltip for the home', async ({ page }) => {
    test.skip(brandOf(test.info()) !== 'ruriveza', 'The sports header explains its cast button');
    const errors: string[] = [];
    await page.clock.install();
    await openAppByLink(page, errors, LIVE_MATCH_LINK);
    const picker = page.getByRole('dialog', { name: 'Elige tu proveedor de TV' });
    await picker.getByRole('button', { name: 'Cancelar' }).click();
    const matchCentre = page.getByTestId('match-centre');
    await expect(page.getByTestId('match-header').getByText('AME', { exact: true })).toBeVisible();

    // Past the still moment an explainer waits for, the match is still the viewer's.
    await page.clock.runFor(2 * EXPLAINER_QUIET_MS);
    expect(await explainerCount(page)).toBe(0);
    await expectNoCriticalFindings(page);
    await matchCentre.getByRole('button', { name: 'Volver' }).click();
    await expect(page.getByRole('tablist').first()).toBeVisible();

    // The home's header holds the button the tooltip points at.
    await page.clock.runFor(2 * EXPLAINER_QUIET_MS);
    const tooltip = page.getByRole('dialog', { name: TOOLTIP_TITLE });
    await expect(tooltip.getByRole('button', { name: 'ENTENDIDO' })).toBeVisible();
    await expect(page.getByLabel('Transmitir a la TV', { exact: true })).toBeVisible();
    await expectNoCriticalFindings(page);
    await tooltip.getByRole('button', { name: 'ENTENDIDO' }).click();
    await expect(tooltip).toHaveCount(0);
    expect(errors).toEqual([]);
  });
});

/** The colour of the topmost layer drawn at a point of the screen. */
function colourOnTopAt(page: Page, x: number, y: number): Promise<string> {
  return page.evaluate(
    ([atX, atY]) => {
      const drawn = document.elementFromPoint(atX, atY);
      return drawn ? getComputedStyle(drawn).backgroundColor : '';
    },
    [x, y] as const,
  );
}

/** Taps the screen where `target` is drawn, whatever lies over it. */
async function tapWhereDrawn(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  if (box === null) throw new Error(`${target.toString()} is not drawn`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Taps `target`, drawn in the header above the explainers' veil, where it is drawn. */
async function tapAboveVeil(page: Page, target: Locator): Promise<void> {
  const box = await target.boundingBox();
  expect((box?.y ?? VEIL_TOP) + (box?.height ?? 0) / 2).toBeLessThan(VEIL_TOP);
  await tapWhereDrawn(page, target);
}

/** The explainer has gone, and a still moment later it has not come back. */
async function expectGoneForGood(page: Page, explainer: Locator): Promise<void> {
  await expect(explainer).toHaveCount(0);
  await page.clock.runFor(2 * EXPLAINER_QUIET_MS);
  await expect(explainer).toHaveCount(0);
}

/** Stops the page's clock: from then on the explainers come and go as the test runs it. */
async function pauseClock(page: Page): Promise<void> {
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1_000));
}

/** The accessibility checker waits on the page's timers: the clock runs while it checks. */
async function expectNoCriticalFindingsAtPause(page: Page): Promise<void> {
  await page.clock.resume();
  await expectNoCriticalFindings(page);
  await pauseClock(page);
}

/** Opens the playlist of the home's summary card, the page's clock stopped before the tap. */
async function openPlaylist(page: Page, errors: string[]): Promise<void> {
  await openApp(page, errors, CASTING_ON);
  const card = page.getByText(PLAYLIST_CARD_TITLE, { exact: true }).first();
  await page.mouse.move(195, 422);
  await wheelUntilOnScreen(page, card, { step: 600, turns: 40 });
  await pauseClock(page);
  await tapWhereDrawn(page, card);
  await expect(page.getByTestId('playlist-row').first()).toBeVisible({ timeout: 20_000 });
}

/** The player's tooltip, once the screen has been still for its turn. */
async function tooltipInItsTurn(page: Page): Promise<Locator> {
  await page.clock.runFor(EXPLAINER_QUIET_MS);
  const tooltip = page.getByRole('dialog', { name: TOOLTIP_TITLE });
  await expect(tooltip.getByRole('button', { name: 'ENTENDIDO' })).toBeVisible();
  await expectNoCriticalFindingsAtPause(page);
  return tooltip;
}

/*
 * The page's clock runs only when a test runs it, so that the player's tooltip, which goes by
 * itself after a while, stays up until the viewer's tap.
 */
test.describe('the player’s casting tooltip', () => {
  test.use({ hasTouch: true });

  test.beforeEach(async ({ page }) => {
    test.skip(brandOf(test.info()) !== 'vex', 'the sports brand’s header explains casting first');
    await page.clock.install();
  });

  test('on the playlist, a tap on the back arrow above its veil puts it away', async ({ page }) => {
    const errors = collectPageWarnings(page);
    await openPlaylist(page, errors);
    // The player introduces casting first.
    await page.clock.runFor(EXPLAINER_QUIET_MS);
    const introduction = page.getByRole('dialog', { name: 'Cómo transmitir a tu TV' });
    await introduction.getByRole('button', { name: 'Cerrar', exact: true }).tap();
    await expect(introduction).toHaveCount(0);
    const tooltip = await tooltipInItsTurn(page);

    // The back arrow is drawn in the header, above the veil.
    const back = page.getByRole('button', { name: 'Volver', exact: true });
    await tapAboveVeil(page, back);
    await expectGoneForGood(page, tooltip);

    // Nothing is left dead: the arrow takes the viewer home.
    await back.tap();
    await expect(page.getByRole('tablist').first()).toBeVisible();
    await expect(page.getByTestId('playlist-row')).toHaveCount(0);
    await expectNoCriticalFindingsAtPause(page);
    expect(errors).toEqual([]);
  });

  test('over the docked player, a tap on the home’s header above its veil puts it away', async ({
    page,
  }) => {
    const errors = collectPageWarnings(page);
    await openPlaylist(page, errors);
    await page.getByRole('button', { name: 'Volver', exact: true }).tap();
    const dockClose = page.getByRole('button', { name: 'Cerrar video' });
    await expect(dockClose).toBeVisible({ timeout: 15_000 });
    const tooltip = await tooltipInItsTurn(page);

    // The home is veiled from under its header down to the docked player and past it.
    const icon = await page
      .getByRole('button', { name: 'Transmitir este video a la TV', exact: true })
      .boundingBox();
    const iconTop = icon?.y ?? 0;
    expect(iconTop).toBeGreaterThan(2 * VEIL_TOP);
    for (const y of [VEIL_TOP + 1, (VEIL_TOP + iconTop) / 2, iconTop + 1]) {
      expect(await colourOnTopAt(page, 195, y), `veiled at ${y}`).toBe(VEIL_TINT);
    }

    // The header above the veil shows through; a tap on its account icon answers the veil.
    expect(await colourOnTopAt(page, 195, VEIL_TOP - 1)).not.toBe(VEIL_TINT);
    const account = page.getByRole('button', { name: 'Mi cuenta', exact: true });
    await tapAboveVeil(page, account);
    await expectGoneForGood(page, tooltip);
    await expect(dockClose).toBeVisible();

    // The icon works again, with the page's clock, which its drawer slides by.
    await page.clock.resume();
    await account.tap();
    await expect(page.getByRole('button', { name: 'Términos y Condiciones' })).toBeInViewport();
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
