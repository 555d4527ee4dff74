import { expect, test, type Page } from '@playwright/test';
import { brandOf, openApp } from './brand';
import { wheelUntilOnScreen } from './wheelUntilOnScreen';
import { pressWhereShown } from './pressWhereShown';

/*
 * Cards whose documents the local services build from the card itself open their screen with
 * the card's content, and no failure: a story far down the home, a video card's page,
 * another network's feed from the sections list and the sports menu's 360° videos.
 */

const FAILURE_TEXT = 'Algo ha fallado, por favor intenta más tarde.';
const FAR_STORY = 'Suben las tarifas del transporte';
const FAR_STORY_SUMMARY = 'Suben las tarifas del transporte. Lo que debes saber hoy.';
const VIDEO_CARD = 'El gobernador anuncia medidas de emergencia';
/** The first card of the feed the other networks' rows open in the local run. */
const NETWORK_FEED_CARD = 'Resultados de las elecciones en tu estado';

/** Wheels the home until the card's visible title is on screen, then taps it. */
async function openCardByText(page: Page, title: string): Promise<void> {
  const card = page.getByText(title, { exact: true }).first();
  await page.mouse.move(195, 422);
  await wheelUntilOnScreen(page, card, { step: 600, turns: 60 });
  await pressWhereShown(card);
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
    await openCardByText(page, VIDEO_CARD);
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
