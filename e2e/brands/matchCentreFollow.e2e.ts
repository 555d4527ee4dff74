/*
 * Follows matches in the sports brand's match centre as time passes: the tabs of a finished match,
 * a live match up to its end, the home strip after coming back, and the playlist of clips. The two
 * tests that move a match on take their own soccer world and install the clock before the app
 * opens. The live one then advances the world and runs the polls in turn, while the strip has to
 * be up to date without them. The clip tests change no match time and wait for the video itself.
 */
import { expect, type Locator, type Page } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { dismissProviderPicker } from './openLiveMatch';
import { useOwnSoccerWorld } from './ownSoccerWorld';
import { installClock, runPollsUntil, test } from './pageClock';

/** The match screen asks again every 30 s while the match is in play. */
const MATCH_POLL_MS = 30_000;
/**
 * The labels must come in this order, with anything between them, line breaks included. The
 * closing label tells the state apart, so a card that ends in RESUMEN is not taken for a live one.
 */
const LIVE_MATCH = /AME[\s\S]*CHV[\s\S]*VER JUEGO/;
const FINISHED_MATCH = /CAZ[\s\S]*SAN[\s\S]*RESUMEN/;

const matchCentre = (page: Page) => page.getByTestId('match-centre');
const header = (page: Page) => page.getByTestId('match-header');
const tab = (page: Page, name: string) => header(page).getByRole('button', { name, exact: true });

/** Partidos → Resultados → Liga MX: the league's week, whatever the hour of the day. */
async function openLigaMxWeek(page: Page, errors: string[], address = '/') {
  await openApp(page, errors, address);
  await page.getByRole('tab', { name: /Partidos/ }).click();
  // Only a tablist that holds "Próximos" is searched, so a "Resultados" tab elsewhere on the
  // screen cannot be pressed by mistake.
  const dayTabs = page.getByRole('tablist').filter({ hasText: 'Próximos' });
  await dayTabs.getByRole('tab', { name: 'Resultados' }).click();
  await page.getByRole('button', { name: 'Liga MX', exact: true }).click();
}

async function openMatch(page: Page, card: RegExp) {
  await page.getByRole('button', { name: card }).first().click();
}

/** The underline of a header tab: the bottom border of the box around its button. */
function underlineOf(button: Locator): Promise<string> {
  // The border is read from the button's direct parent, so another wrapper between the two would
  // break this. The result is text with its unit, to be compared with "3px" or "0px" and not with
  // a number.
  return button.evaluate(
    (element) => getComputedStyle(element.parentElement as Element).borderBottomWidth,
  );
}

test.describe('the match centre as a match goes on', () => {
  test.skip(() => brandOf(test.info()) !== 'ruriveza', 'The sports brand’s match centre');

  test.beforeEach(async ({ page }) => {
    await page.setViewportSize({ width: 390, height: 844 });
  });

  test('a finished match opens on its summary, statistics and line-ups, and a pressed tab keeps the underline', async ({
    page,
  }) => {
    const errors: string[] = [];
    await openLigaMxWeek(page, errors);
    await openMatch(page, FINISHED_MATCH);
    await expect(header(page).getByText('Final', { exact: true })).toBeVisible();
    await expect(page.getByText('Lo sentimos')).toHaveCount(0);
    for (const name of ['Resumen', 'Estadísticas', 'Alineación']) {
      await expect(tab(page, name)).toBeVisible();
    }
    await expect(matchCentre(page).getByText('Resumen del partido')).toBeVisible();
    await expectNoCriticalFindings(page);

    const lineup = tab(page, 'Alineación');
    await lineup.click();
    await expect(matchCentre(page).getByText('DT', { exact: true }).first()).toBeInViewport();
    // Polled, since a single read could come before the underline has moved to the pressed tab.
    await expect.poll(() => underlineOf(lineup)).toBe('3px');
    // Whatever scrolls into view below the line-ups, the pressed tab stays underlined.
    await expect.poll(() => underlineOf(tab(page, 'Resumen'))).toBe('0px');
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('the live match’s header, summary and player follow each poll to the final whistle', async ({
    page,
  }, testInfo) => {
    const world = await useOwnSoccerWorld(page, testInfo);
    await installClock(page);
    const errors: string[] = [];
    await openLigaMxWeek(page, errors);
    await openMatch(page, LIVE_MATCH);
    await dismissProviderPicker(page);
    await expect(header(page).getByText("52'", { exact: true })).toBeVisible();
    // The league's regular season reads as its week, in Spanish.
    await expect(header(page).getByText(/Jorn\. 17/)).toBeVisible();
    await expect(page.getByText(/regular season/i)).toHaveCount(0);

    // The world moves by match minutes and answers with the minute reached: 52 + 20 = 72. Checking
    // it first separates a wrong world from a screen that has not caught up.
    expect(await world.advance(20)).toBe(72);
    // The check takes its timeout from runPollsUntil, so that helper, and not the default wait,
    // decides how long one try lasts.
    await runPollsUntil(page, MATCH_POLL_MS, (timeout) =>
      expect(header(page).getByText("72'", { exact: true })).toBeVisible({ timeout }),
    );
    // The own goal names the defender who scored it; the away minute has no apostrophe.
    await expect(header(page).getByText('(63) E. Dorantes', { exact: true })).toBeVisible();
    // The home scorer sits against the middle of the strip, not at the screen's edge.
    const homeScorer = header(page).getByText("R. Ibarrola (47')", { exact: true });
    // The right edge of the name must lie beyond 390 / 2 − 60 = 135 pixels: a name ending at 180
    // passes, one ending at 120 fails. The 390 is the window width set before each test, so the
    // two must change together.
    const box = await homeScorer.boundingBox();
    expect(box).not.toBeNull();
    expect((box?.x ?? 0) + (box?.width ?? 0)).toBeGreaterThan(390 / 2 - 60);

    await tab(page, 'Resumen').click();
    const summary = matchCentre(page).getByTestId('summary-timeline');
    await expect(matchCentre(page).getByText('Resumen del partido')).toBeVisible();
    await expect(summary.getByText("63'", { exact: true }).first()).toBeAttached();
    // At minute 72 this goal must still be absent; otherwise finding it after the next poll would
    // prove nothing.
    await expect(summary.getByText("78'", { exact: true })).toHaveCount(0);
    // The goal of the 78th minute reaches the summary with the next poll.
    expect(await world.advance(10)).toBe(82);
    await runPollsUntil(page, MATCH_POLL_MS, (timeout) =>
      expect(summary.getByText("78'", { exact: true }).first()).toBeAttached({ timeout }),
    );

    // From 82, thirty more minutes go past the 90th, and the exact last minute is left open. The
    // header must then give up its minute for "Final".
    expect(await world.advance(30)).toBeGreaterThan(90);
    await runPollsUntil(page, MATCH_POLL_MS, (timeout) =>
      expect(header(page).getByText('Final', { exact: true })).toBeVisible({ timeout }),
    );
    await expect(matchCentre(page).getByText('EN VIVO', { exact: true })).toHaveCount(0);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('back on the home, the score-cell strip shows how the match went on at once', async ({
    page,
  }, testInfo) => {
    const world = await useOwnSoccerWorld(page, testInfo);
    await installClock(page);
    const errors: string[] = [];
    await openApp(page, errors);
    const strip = page.getByTestId('marcadores-destacados');
    // Both names must be in the same button, in either order, whereas the LIVE_MATCH pattern needs
    // AME first.
    const liveCell = strip
      .getByRole('button')
      .filter({ hasText: 'AME' })
      .filter({ hasText: 'CHV' });
    await expect(liveCell.getByText("52'", { exact: true })).toBeVisible();
    // Phases read in Spanish on the strip too.
    await expect(liveCell.getByText('JOR. 17', { exact: true })).toBeVisible();
    await liveCell.click();
    await dismissProviderPicker(page);
    await expect(header(page).getByText("52'", { exact: true })).toBeVisible();

    // 52 + 15 = 67, reached while the match centre covers the home. No polls are run after it, so
    // the strip must show the new minute within the ordinary wait once the viewer is back.
    expect(await world.advance(15)).toBe(67);
    await matchCentre(page).getByRole('button', { name: 'Volver' }).click();
    await expect(liveCell.getByText("67'", { exact: true })).toBeVisible();
    expect(errors).toEqual([]);
  });

  test('a clip watched to its end plays again from its start', async ({ page }) => {
    const errors: string[] = [];
    await openLigaMxWeek(page, errors);
    await openMatch(page, LIVE_MATCH);
    await dismissProviderPicker(page);
    const clip = page.getByRole('button', { name: 'Ver video: Remate al poste de América' });
    const next = page.getByRole('button', { name: 'Ver video: Tarjeta amarilla' });
    // Evaluating a locator fails when it matches more than one element, so this also requires the
    // page to hold a single video.
    const playhead = () =>
      page.locator('video').evaluate((video: HTMLVideoElement) => video.currentTime);

    await clip.click();
    await expect(clip).toContainText('ESTÁS VIENDO');
    // The playlist moves on once the clip has played to its end.
    await expect(next).toContainText('ESTÁS VIENDO', { timeout: 20_000 });

    await clip.click();
    await expect(clip).toContainText('ESTÁS VIENDO');
    // Both bounds are needed: past 1 second shows that the clip really plays, and below 7 that it
    // started over instead of resuming near the end it had reached.
    await expect.poll(playhead, { timeout: 10_000 }).toBeGreaterThan(1);
    expect(await playhead()).toBeLessThan(7);
    // A replay that ended at once would have handed over to the next clip, so the label is checked
    // again after the playhead.
    await expect(clip).toContainText('ESTÁS VIENDO');
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('the cast device sheet opened over a clip stays up as the playlist moves on', async ({
    page,
  }) => {
    // The clip plays to its end in real time.
    test.setTimeout(90_000);
    const errors: string[] = [];
    await openLigaMxWeek(page, errors, '/?rc=CASTING=true');
    await openMatch(page, LIVE_MATCH);
    await dismissProviderPicker(page);
    const clip = page.getByRole('button', { name: 'Ver video: Remate al poste de América' });
    const next = page.getByRole('button', { name: 'Ver video: Tarjeta amarilla' });
    await clip.click();
    await expect(clip).toContainText('ESTÁS VIENDO');
    await page.getByRole('button', { name: 'Transmitir este video a la TV', exact: true }).click();
    const sheet = page.getByRole('dialog').filter({ hasText: 'Conectarse a un dispositivo' });
    await expect(sheet).toBeVisible();
    await expect(next).toContainText('ESTÁS VIENDO', { timeout: 20_000 });
    // The same check as before the change of clip: a sheet that closed with the old clip would be
    // gone by now.
    await expect(sheet).toBeVisible();
    await expect(sheet.getByRole('button', { name: 'Sala', exact: true })).toBeVisible();
    await expectNoCriticalFindings(page);

    await sheet.getByRole('button', { name: 'Cancelar', exact: true }).click();
    await expect(sheet).toHaveCount(0);
    expect(errors).toEqual([]);
  });

  test('a clip’s date reads in the viewer’s own zone, with its ordinal day', async ({ page }) => {
    const errors: string[] = [];
    await openLigaMxWeek(page, errors);
    await openMatch(page, LIVE_MATCH);
    await dismissProviderPicker(page);
    const clip = page.getByRole('button', { name: 'Ver video: Remate al poste de América' });
    await clip.click();
    await expect(clip).toContainText('ESTÁS VIENDO');
    // The browser runs in New York: "DICIEMBRE 28º, 2026 | 10:04 AM EST".
    const date = /^[A-ZÁÉÍÓÚ]+ \d{1,2}º, \d{4} \| \d{1,2}:\d{2} [AP]M E[SD]T$/;
    // The pattern is anchored at both ends, so the element must hold the date and nothing else.
    // Its E[SD]T takes EST as well as EDT, which lets the test pass in winter and in summer.
    await expect(matchCentre(page).getByText(date)).toBeVisible();
    await expect(page.getByText(/\bUTC\b/)).toHaveCount(0);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});
