import { expect, test, type Locator, type Page, type Route } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { hurricaneCard } from './hurricaneCard';
import { openLockedVideoCard } from './lockedVideoCard';

/*
 * What a viewer sees when a video cannot play: the authorization service fails or answers
 * nonsense, the viewer's country is refused, or the stream itself never answers or is not
 * video. Each failure tells its message and leaves the player: the card shows its poster again.
 */

const GEO_TEXT = 'Lo sentimos, este contenido no está disponible en tu país.';
const FAILURE_TEXT = 'Algo ha fallado, por favor intenta más tarde.';
/** The longest a stream may take to start before the player gives up, with some slack. */
const STREAM_DEADLINE_MS = 25_000;

const isAuthorization = (url: URL) => url.pathname.startsWith('/tvss/');
/** The authorization of the stream itself, after the location check. */
const isStreamAuthorization = (url: URL) =>
  isAuthorization(url) && url.pathname !== '/tvss/verify-auth';
const isMasterPlaylist = (url: URL) =>
  url.pathname.startsWith('/media/') && url.pathname.endsWith('/master.m3u8');
const isSegment = (url: URL) =>
  url.pathname.startsWith('/media/') && /\.(m4s|ts)$/.test(url.pathname);

type RouteAnswer = (route: Route) => Promise<void>;

const serverError: RouteAnswer = (route) => route.fulfill({ status: 500, body: 'Server Error' });

/** Leaves the request unanswered: only the player's own deadline ends it. */
const neverAnswer = (_route: Route) => new Promise<void>(() => undefined);

/** The page's errors and unhandled rejections. */
function watchErrors(page: Page): string[] {
  const errors: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error' && /Unhandled|unhandled/.test(message.text())) {
      errors.push(message.text());
    }
  });
  return errors;
}

async function pressVerVideo(page: Page, errors: string[]): Promise<Locator> {
  await openApp(page, errors);
  const card = await hurricaneCard(page);
  await card.getByRole('button', { name: 'Ver Video' }).click();
  return card;
}

/** The alert tells the message; once confirmed the card shows its poster and play control again. */
async function expectMessageAndPoster(page: Page, card: Locator, text: string, timeout = 15_000) {
  const alert = page.getByRole('alertdialog');
  await expect(alert).toContainText(text, { timeout });
  await expectNoCriticalFindings(page);
  await alert.getByRole('button', { name: 'OK' }).click();
  await expect(alert).toHaveCount(0);
  await expect(card.locator('video')).toHaveCount(0);
  await expect(card.getByRole('button', { name: 'Ver Video' })).toBeVisible();
}

test.describe('a video that cannot play', () => {
  test.skip(
    () => !['vex', 'ruriveza'].includes(brandOf(test.info())),
    'Checked on the main and sports brands',
  );

  const authorizationAnswers: [string, (url: URL) => boolean, RouteAnswer, string][] = [
    // The location check answers only yes or no: its own failure still reads as a refusal.
    ['500', isStreamAuthorization, serverError, FAILURE_TEXT],
    [
      'nonsense',
      isAuthorization,
      (route) => route.fulfill({ status: 200, contentType: 'application/json', body: '{' }),
      FAILURE_TEXT,
    ],
    // The service's refusal of the viewer's country.
    [
      '403',
      isAuthorization,
      (route) => route.fulfill({ status: 403, contentType: 'application/json', body: '{}' }),
      GEO_TEXT,
    ],
  ];
  for (const [name, routed, answer, text] of authorizationAnswers) {
    test(`authorization answering ${name}: "Ver Video" tells it and keeps the poster`, async ({
      page,
    }) => {
      const errors = watchErrors(page);
      await page.route(routed, answer);
      const card = await pressVerVideo(page, errors);
      await expectMessageAndPoster(page, card, text);
      expect(errors).toEqual([]);
    });
  }

  test('a refused country: "Ver Video" tells the geo text and keeps the poster', async ({
    page,
    baseURL,
  }) => {
    await page.context().addCookies([{ name: 'viewerCountry', value: 'CA', url: baseURL }]);
    const errors = watchErrors(page);
    const card = await pressVerVideo(page, errors);
    await expectMessageAndPoster(page, card, GEO_TEXT);
    expect(errors).toEqual([]);
  });

  test('a master playlist that never answers ends in the player’s error', async ({ page }) => {
    // The walk to the card, then the stream's whole deadline of 25 s, on a busy machine.
    test.setTimeout(90_000);
    const errors = watchErrors(page);
    await page.route(isMasterPlaylist, neverAnswer);
    const card = await pressVerVideo(page, errors);
    await expectMessageAndPoster(page, card, FAILURE_TEXT, STREAM_DEADLINE_MS);
    expect(errors).toEqual([]);
  });

  test('segments that are not video end in the player’s error', async ({ page }) => {
    // The walk to the card, then the stream's whole deadline of 25 s, on a busy machine.
    test.setTimeout(90_000);
    const errors = watchErrors(page);
    await page.route(isSegment, (route) =>
      route.fulfill({ status: 200, contentType: 'video/iso.segment', body: 'not a video segment' }),
    );
    const card = await pressVerVideo(page, errors);
    await expectMessageAndPoster(page, card, FAILURE_TEXT, STREAM_DEADLINE_MS);
    expect(errors).toEqual([]);
  });

  test('a locked video whose stream is refused after the sign-in tells it and closes', async ({
    page,
  }) => {
    test.skip(brandOf(test.info()) !== 'vex', 'the locked video card is in the main brand’s home');
    const errors = watchErrors(page);
    await page.route(isStreamAuthorization, serverError);
    await openApp(page, errors);
    await openLockedVideoCard(page);
    const picker = page.getByRole('dialog', { name: 'Elige tu proveedor de TV' });
    await picker.getByRole('button', { name: 'Cablera' }).click();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(FAILURE_TEXT, { timeout: 15_000 });
    await expect(page.getByRole('dialog', { name: 'Reproductor de video' })).toHaveCount(0);
    await alert.getByRole('button', { name: 'OK' }).click();
    expect(errors).toEqual([]);
  });
});
