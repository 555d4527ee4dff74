/*
 * Checks how things look and respond to a viewer: the shape of slide pictures, the contrast of the
 * back arrow, the hero's share button and where pictures come from. The helpers at the top run
 * inside the browser or over several matches and hand back plain numbers, colours or one locator,
 * which the tests then compare. They read the page once and mostly do not wait, so each test first
 * waits for the view it measures. Every test also collects page errors in its own array, passed to
 * the app's opening and expected empty at the end.
 */
import { expect, test, type Locator } from '@playwright/test';
import { expectNoCriticalFindings } from '../accessibility';
import { brandOf, openApp } from './brand';
import { boxIfDrawn } from './pressWhereShown';
import { openHomeCard } from './openHomeCard';
import { recordStrayPictures } from './strayPictures';
import { wheelUntilOnScreen } from './wheelUntilOnScreen';
import { cardName } from './cardNamed';
import { contrast } from './colourContrast';

const GALLERY_CARD = 'Las fotos de la tormenta en Texas';
const RIVER_CARD = 'Los looks de la noche, en galería vertical';
const RIVER_ADDRESS = '/?rc=VERTICAL_SLIDESHOW=true';
const ARTICLE_CARD = 'El huracán avanza hacia la costa de Florida';
const LIVEBLOG_CARD = 'Minuto a minuto: sesión del Congreso';
const PLAYLIST_CARD = 'La trayectoria del huracán, minuto a minuto';
/** The gallery's first slides are pictures of 2048 × 1365. */
const GALLERY_PICTURE_RATIO = 2048 / 1365;

/** What the browser drew of a picture view: its loaded picture and the box it is drawn in. */
interface DrawnPicture {
  /**
   * The natural sizes are the loaded picture's own and the box sizes are what it takes on the
   * page, so the two are compared by ratio, not by pixels.
   */
  readonly naturalWidth: number;
  readonly naturalHeight: number;
  readonly boxWidth: number;
  readonly boxHeight: number;
}

/** The loaded pictures inside an element, with the box of each picture view. */
async function picturesIn(scope: Locator): Promise<DrawnPicture[]> {
  // A picture that failed to load is also complete, but its natural width is 0; both conditions
  // together leave only pictures that really arrived.
  return scope.evaluate((element) =>
    [...element.querySelectorAll('img')]
      .filter((image) => image.complete && image.naturalWidth > 0)
      .map((image) => {
        // The measured box is that of the image's parent, the view that frames it, not of the img
        // element.
        const box = (image.parentElement ?? image).getBoundingClientRect();
        return {
          naturalWidth: image.naturalWidth,
          naturalHeight: image.naturalHeight,
          boxWidth: box.width,
          boxHeight: box.height,
        };
      }),
  );
}

const ratioOf = (width: number, height: number) => width / height;

/** The colour the arrow is painted in and the first opaque background behind it. */
async function arrowAndBar(button: Locator): Promise<{ arrow: string; bar: string }> {
  return button.evaluate((element) => {
    const shape = element.querySelector('path, polygon, rect, circle');
    // The computed fill is a resolved colour even when it is inherited. Without a shape the result
    // is an empty string, which the caller rejects before it computes a contrast.
    const arrow = shape ? getComputedStyle(shape).fill : '';
    // White stands when neither the button nor an ancestor paints a background.
    let bar = 'rgb(255, 255, 255)';
    for (let node: Element | null = element; node; node = node.parentElement) {
      const background = getComputedStyle(node).backgroundColor;
      // Only the rgba form yields an alpha: "rgba(0, 0, 0, 0)" gives "0" and the walk goes on to
      // the parent, while "rgb(20, 20, 20)" gives undefined and counts as painted. Any alpha above
      // 0 ends the walk.
      const alpha = /^rgba\(.*,\s*([\d.]+)\)$/.exec(background)?.[1];
      if (
        background &&
        background !== 'transparent' &&
        (alpha === undefined || Number(alpha) > 0)
      ) {
        bar = background;
        break;
      }
    }
    return { arrow, bar };
  });
}

/** The copy of a card that stands on the screen (a moving hero keeps copies off it). */
async function onScreen(copies: Locator): Promise<Locator> {
  // count() does not wait, so the first copy must be attached before the loop starts.
  await expect(copies.first()).toBeAttached({ timeout: 15_000 });
  for (let index = 0; index < (await copies.count()); index += 1) {
    const box = await boxIfDrawn(copies.nth(index));
    // Only the horizontal place is checked, against a screen 390 wide: a copy at x 10 with width
    // 370 ends at 380 and is taken, one starting at 400 is not. Callers scroll vertically
    // themselves.
    if (box && box.x >= 0 && box.x + box.width <= 390) return copies.nth(index);
  }
  return copies.first();
}

test.describe('slide pictures', () => {
  test.skip(() => brandOf(test.info()) !== 'vex', 'Checked on the main brand');

  test('the gallery draws each picture whole, in its own shape, under its counter', async ({
    page,
  }) => {
    test.setTimeout(90_000);
    const errors: string[] = [];
    await openApp(page, errors);
    await openHomeCard(page, GALLERY_CARD, { turns: 60 });

    const page1 = page.getByRole('button', { name: 'Pantalla completa' }).first();
    await expect(page.getByText(/^1 \/ \d+$/)).toBeVisible({ timeout: 15_000 });
    // The picture loads after the counter shows, and picturesIn leaves it out until then; the poll
    // makes the destructuring below find one.
    await expect.poll(async () => (await picturesIn(page1)).length, { timeout: 10_000 }).toBe(1);
    const [picture] = await picturesIn(page1);
    const { naturalWidth, naturalHeight, boxWidth, boxHeight } = picture!;
    // One decimal of precision allows a difference under 0.05 from about 1.5.
    expect(ratioOf(naturalWidth, naturalHeight)).toBeCloseTo(GALLERY_PICTURE_RATIO, 1);
    // Drawn whole: the page's box holds the whole picture at its own shape, with room to spare.
    expect(boxWidth).toBeGreaterThan(300);
    // A box 390 wide would need about 260 of height for the whole picture, so it must be taller
    // than that.
    expect(boxHeight).toBeGreaterThan(boxWidth / GALLERY_PICTURE_RATIO);
    // The caption's two paragraphs keep their break.
    await expect(
      page.getByText(
        'Los vecinos limpian las calles tras la tormenta.\nMuchos perdieron sus techos.',
      ),
    ).toBeVisible();
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });

  test('the vertical river draws each picture in its own shape', async ({ page }) => {
    test.setTimeout(90_000);
    const errors: string[] = [];
    await openApp(page, errors, RIVER_ADDRESS);
    await openHomeCard(page, RIVER_CARD, { turns: 80 });
    await expect(page.getByText('1/5', { exact: true })).toBeVisible({ timeout: 15_000 });

    const river = page.locator('body');
    // The scope is the whole body, so the width above 300 sets the slides apart from smaller
    // pictures. Waiting for at least one also keeps the loop below from passing on an empty list.
    await expect
      .poll(async () => (await picturesIn(river)).filter(({ boxWidth }) => boxWidth > 300).length)
      .toBeGreaterThan(0);
    const slides = (await picturesIn(river)).filter(({ boxWidth }) => boxWidth > 300);
    for (const { naturalWidth, naturalHeight, boxWidth, boxHeight } of slides) {
      expect(ratioOf(boxWidth, boxHeight)).toBeCloseTo(ratioOf(naturalWidth, naturalHeight), 1);
    }
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});

test.describe('the article’s back arrow', () => {
  test('stands out from its bar', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    const card = await onScreen(
      page.getByRole('button', { name: cardName(ARTICLE_CARD), exact: true }),
    );
    await card.scrollIntoViewIfNeeded();
    await card.click();
    const back = page.getByRole('button', { name: 'Volver', exact: true });
    await expect(back).toBeVisible({ timeout: 15_000 });
    // arrowAndBar reads the button once, so the drawn shape has to be there first.
    await expect(back.locator('path, polygon, rect, circle').first()).toBeAttached();
    const { arrow, bar } = await arrowAndBar(back);
    expect(arrow, 'the arrow is painted').not.toBe('');
    expect(contrast(arrow, bar), `arrow ${arrow} on bar ${bar}`).toBeGreaterThanOrEqual(3);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});

test.describe('the hero', () => {
  test.skip(
    () => !['vex', 'rodi'].includes(brandOf(test.info())),
    'Checked on the main and news brands',
  );

  test('a card’s share button takes its tap', async ({ page }) => {
    // The init script runs before the page's own scripts, so the app finds the replaced share
    // function from its start. What it shares is kept on window, where the test can read it back.
    await page.addInitScript(() => {
      const shared: unknown[] = [];
      Object.assign(window, { sharedForTest: shared });
      Object.defineProperty(navigator, 'share', {
        configurable: true,
        // Resolving with nothing tells the app that the share went through, with no system sheet
        // opened.
        value: async (data: unknown) => {
          shared.push(data);
        },
      });
    });
    const errors: string[] = [];
    await openApp(page, errors);
    await expect(page.getByRole('button', { name: /^Ir a la historia \d$/ }).first()).toBeVisible({
      timeout: 15_000,
    });
    const card = await onScreen(
      page.getByRole('button', { name: cardName(ARTICLE_CARD), exact: true }),
    );
    await card.scrollIntoViewIfNeeded();
    // The share button of the card on screen, within the hero's width.
    const share = await onScreen(page.getByRole('button', { name: 'Comparte' }));
    // A tap on the button lands on it, not on a dot or the hero's shade laid over the card.
    await share.click({ timeout: 5_000 });
    // The shared data is searched as JSON text, so the card's title is found whichever field
    // carries it.
    await expect
      .poll(() => page.evaluate(() => JSON.stringify(Reflect.get(window, 'sharedForTest'))))
      .toContain(ARTICLE_CARD);
    await expectNoCriticalFindings(page);
    expect(errors).toEqual([]);
  });
});

test.describe('pictures', () => {
  test.skip(() => brandOf(test.info()) !== 'vex', 'Checked on the main brand');

  test('come from the local services and load, on the home, an article, a liveblog and a playlist', async ({
    page,
  }) => {
    test.setTimeout(150_000);
    // The recorder is attached before the first page opens, and its list is read once after all
    // four screens, so it covers the whole walk.
    const strays = recordStrayPictures(page);
    const errors: string[] = [];
    // A full page load between screens starts each walk from a fresh home feed, with no need to go
    // back out of the screen before.
    const home = async () => {
      await page.goto('/?rc=CASTING=false');
      await expect(page.getByRole('tablist').first()).toBeVisible({ timeout: 15_000 });
    };

    await openApp(page, errors);
    await page.mouse.move(195, 500);
    // Forty turns of 700 wheel 28,000 pixels down the feed; the pause after each gives pictures
    // that load on approach time to be requested.
    for (let turn = 0; turn < 40; turn += 1) {
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(120);
    }

    await home();
    await openHomeCard(page, ARTICLE_CARD);
    await page.mouse.move(195, 500);
    await wheelUntilOnScreen(page, page.getByText('Más contenido de tu interés').first(), {
      step: 700,
      turns: 120,
    });

    await home();
    await openHomeCard(page, LIVEBLOG_CARD);
    await expect(page.getByTestId('liveblog-list')).toBeVisible({ timeout: 15_000 });
    await page.mouse.move(195, 500);
    for (let turn = 0; turn < 15; turn += 1) {
      await page.mouse.wheel(0, 700);
      await page.waitForTimeout(120);
    }

    await home();
    await openHomeCard(page, PLAYLIST_CARD, { turns: 60 });
    await expect(page.getByTestId('playlist-row').first()).toBeVisible({ timeout: 20_000 });
    // Pictures of the rows may still be on their way when the first row shows, so they get a
    // second before the lists are read.
    await page.waitForTimeout(1_000);

    expect(strays).toEqual([]);
    expect(errors).toEqual([]);
  });
});
