import { expect, test, type Locator, type Page } from '@playwright/test';
import { brandOf, openApp } from './brand';
import { boxIfDrawn, settledBox, type Box } from './pressWhereShown';
import { BAR_HEIGHT, turnWheel, waitWhileMoreLoads } from './wheelUntilOnScreen';

/*
 * Cards whose documents the local services build from the card itself open their screen with
 * the card's content, and no failure: a story far down the home, a video card's page,
 * another network's feed from the sections list and the sports menu's 360° videos.
 */

const FAILURE_TEXT = 'Algo ha fallado, por favor intenta más tarde.';
const FAR_STORY = 'Suben las tarifas del transporte';
const FAR_STORY_SUMMARY = 'Suben las tarifas del transporte. Lo que debes saber hoy.';
const VIDEO_CARD = 'El gobernador anuncia medidas de emergencia';
/** The video card's place among the hero's cards, counted from 1 as its dots are. */
const VIDEO_CARD_IN_HERO = 3;
const WHEEL_STEP = 600;
/** The first card of the feed the other networks' rows open in the local run. */
const NETWORK_FEED_CARD = 'Resultados de las elecciones en tu estado';

const centreOnScreen = (page: Page, box: Box) => {
  const centre = box.x + box.width / 2;
  return centre > 0 && centre < (page.viewportSize()?.width ?? 390);
};

/** Whether the box stands clear of the bars over the top and bottom of the screen. */
const clearOfBars = (page: Page, box: Box) =>
  box.y > BAR_HEIGHT && box.y + box.height < (page.viewportSize()?.height ?? 844) - BAR_HEIGHT;

/** Taps the first of the titles that shows between the bars, once at rest; false when none does. */
async function pressOneOnScreen(page: Page, titles: Locator): Promise<boolean> {
  for (const title of await titles.all()) {
    const box = await boxIfDrawn(title);
    if (box === null || !clearOfBars(page, box) || !centreOnScreen(page, box)) continue;
    // A row the list dropped meanwhile is not drawn any more: the next title is tried.
    const still = await settledBox(title).catch(() => null);
    if (still === null || !clearOfBars(page, still) || !centreOnScreen(page, still)) continue;
    await page.mouse.click(still.x + still.width / 2, still.y + still.height / 2);
    return true;
  }
  return false;
}

/** Where the first of the titles not beside the screen is drawn, above or below it; or null. */
async function drawnInColumn(page: Page, titles: Locator): Promise<Box | null> {
  for (const title of await titles.all()) {
    const box = await boxIfDrawn(title);
    if (box !== null && centreOnScreen(page, box)) return box;
  }
  return null;
}

/**
 * Wheels the home until one of the card's titles is on screen, then taps it. A title beside the
 * screen, on a carousel's copy of a card, does not count. A row whose code comes after the wheel
 * went past it is drawn above the screen: the wheel then goes back up to it.
 */
async function openCardByText(page: Page, title: string): Promise<void> {
  const titles = page.getByText(title, { exact: true });
  const third = (page.viewportSize()?.height ?? 844) / 3;
  await page.mouse.move(195, 422);
  await expect
    .poll(
      async () => {
        if (await pressOneOnScreen(page, titles)) return true;
        const drawn = await drawnInColumn(page, titles);
        const { moved, lengthBefore } = await turnWheel(
          page,
          drawn === null ? WHEEL_STEP : drawn.y - third,
        );
        if (!moved) await waitWhileMoreLoads(page, lengthBefore);
        return false;
      },
      // Each turn waits for the list to move; the next one follows at once.
      { timeout: 45_000, intervals: [0], message: `"${title}" tapped on screen` },
    )
    .toBe(true);
}

async function expectNoFailure(page: Page, errors: readonly string[]): Promise<void> {
  await expect(page.getByRole('alertdialog')).toHaveCount(0);
  await expect(page.getByText(FAILURE_TEXT)).toHaveCount(0);
  await expect(page.getByText('Error de Servidor')).toHaveCount(0);
  expect(errors).toEqual([]);
}

test.describe('cards of the main brand’s home', () => {
  test.skip(() => brandOf(test.info()) !== 'vex', 'The cards are those of the main brand’s home');

  test('a story far down the home opens its article', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openCardByText(page, FAR_STORY);
    const story = page.getByTestId('story-list');
    await expect(story.getByText(FAR_STORY, { exact: true }).first()).toBeVisible({
      timeout: 15_000,
    });
    await expect(story.getByText(FAR_STORY_SUMMARY).first()).toBeAttached();
    await expectNoFailure(page, errors);
  });

  test('a video card’s title opens the video’s page', async ({ page }) => {
    const errors: string[] = [];
    const videoPage = page.waitForResponse(
      (response) =>
        response.url().includes('conferencia-gobernador') &&
        response.url().includes('/web-api/content'),
    );
    await openApp(page, errors);
    // The video is the hero's third card, which its dot brings on screen.
    await page.getByRole('button', { name: `Ir a la historia ${VIDEO_CARD_IN_HERO}` }).click();
    await expect
      .poll(() => pressOneOnScreen(page, page.getByText(VIDEO_CARD, { exact: true })), {
        timeout: 15_000,
        intervals: [0],
        message: 'the video card tapped on screen',
      })
      .toBe(true);
    expect((await videoPage).status()).toBe(200);
    await expect(page.getByText(VIDEO_CARD, { exact: true }).last()).toBeVisible({
      timeout: 15_000,
    });
    await expectNoFailure(page, errors);
  });
});

test('another network’s row of the sections list opens its feed', async ({ page }) => {
  test.skip(brandOf(test.info()) !== 'local', 'The local stations list the other networks');
  const errors: string[] = [];
  await openApp(page, errors);
  await page.getByRole('tab', { name: 'Secciones' }).first().click();
  await page.getByRole('button', { name: 'Trelmar' }).first().click();
  await expect(page.getByText(NETWORK_FEED_CARD, { exact: true }).last()).toBeVisible({
    timeout: 15_000,
  });
  await expectNoFailure(page, errors);
});

test('the sports menu’s "Video 360" opens its videos', async ({ page }) => {
  test.skip(brandOf(test.info()) !== 'ruriveza', 'The sports brand’s drawer menu');
  const errors: string[] = [];
  await openApp(page, errors);
  await page.getByRole('button', { name: 'Abrir el menú', exact: true }).click();
  await page.getByRole('button', { name: 'Video 360', exact: true }).click();
  await expect(page.getByText('Recorre el estadio en 360°', { exact: true }).first()).toBeVisible({
    timeout: 15_000,
  });
  await expectNoFailure(page, errors);
});
