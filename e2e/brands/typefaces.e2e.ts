import { expect, test, type Page, type Route } from '@playwright/test';
import { brandOf, openApp } from './brand';
import { isFeedPage } from './contentPageRequest';
import { openHomeCard } from './openHomeCard';

/*
 * Every typeface the app's text asks for is one the page holds: a face the browser has loaded,
 * of the family, weight and style that the text names. A family the page never loads, or a
 * face that could not come, draws the text in the browser's fallback instead.
 */

/** One face the drawn text asks for, and a text drawn in it. */
interface AskedFace {
  readonly family: string;
  readonly weight: number;
  readonly style: string;
  readonly text: string;
}

/**
 * The faces that the text drawn inside the app asks for, one entry per face; of the texts
 * `only` names, when it is given.
 */
function askedFaces(page: Page, only?: readonly string[]): Promise<AskedFace[]> {
  return page.evaluate((only) => {
    const faces = new Map<string, AskedFace>();
    const texts = document.createTreeWalker(
      document.getElementById('root') ?? document.body,
      NodeFilter.SHOW_TEXT,
    );
    while (texts.nextNode()) {
      const node = texts.currentNode;
      const element = node.parentElement;
      const text = node.textContent?.trim() ?? '';
      if (!element || text === '' || (only && !only.includes(text))) continue;
      const box = element.getBoundingClientRect();
      const style = getComputedStyle(element);
      if (box.width === 0 || box.height === 0 || style.visibility === 'hidden') continue;
      // The first family of the list is the one the text is meant to be drawn in.
      const family = style.fontFamily
        .split(',')[0]
        .trim()
        .replace(/^["']|["']$/g, '');
      const face = { family, weight: Number(style.fontWeight), style: style.fontStyle, text };
      const key = `${face.family}|${face.weight}|${face.style}`;
      if (!faces.has(key)) faces.set(key, face);
    }
    return [...faces.values()];
  }, only);
}

/** The platform's own families: the system draws them, no face of the page. */
const SYSTEM_FAMILIES = new Set(['system-ui', '-apple-system', 'sans-serif', 'serif', 'monospace']);

/**
 * The asked faces that the page does not draw as asked. Of the family's faces in the text's
 * style (any style when the family has none in it: the browser slants the upright face), the
 * browser takes the one nearest the text's weight; that face must have loaded, and must not
 * be thickened into bold from a lighter weight, as a bold face registered at the regular
 * weight would be.
 */
function facesNotHeld(page: Page, asked: readonly AskedFace[]): Promise<AskedFace[]> {
  return page.evaluate(async (faces) => {
    await document.fonts.ready;
    const BOLD = 600;
    const weightRange = (weight: string): [number, number] => {
      const named: Record<string, number> = { normal: 400, bold: 700 };
      const [low, high = low] = weight.split(' ').map((value) => named[value] ?? Number(value));
      return [low, high];
    };
    // How far the face is from the weight, in the order the browser tries faces.
    const matchOrder = (wanted: number, [low, high]: [number, number]): [number, number] => {
      const nearest = Math.min(Math.max(wanted, low), high);
      if (nearest === wanted) return [0, 0];
      const lighter: [number, number] = [nearest < wanted ? 1 : 2, Math.abs(nearest - wanted)];
      if (wanted < 400) return lighter;
      if (wanted > 500) return [nearest > wanted ? 1 : 2, Math.abs(nearest - wanted)];
      if (nearest > wanted && nearest <= 500) return [1, nearest - wanted];
      return nearest < wanted ? [2, wanted - nearest] : [3, nearest - wanted];
    };
    const registered = [...document.fonts];
    const picked = (wanted: (typeof faces)[number]) => {
      const family = registered.filter(
        (face) => face.family.replace(/^["']|["']$/g, '') === wanted.family,
      );
      const inStyle = family.filter((face) => face.style === wanted.style);
      const candidates = inStyle.length > 0 ? inStyle : family;
      return candidates
        .map((face) => ({ face, order: matchOrder(wanted.weight, weightRange(face.weight)) }))
        .sort((one, other) => one.order[0] - other.order[0] || one.order[1] - other.order[1])[0]
        ?.face;
    };
    return faces.filter((wanted) => {
      const face = picked(wanted);
      if (!face || face.status !== 'loaded') return true;
      return wanted.weight >= BOLD && weightRange(face.weight)[1] < BOLD;
    });
  }, asked);
}

/**
 * Checks every face the drawn text (or the texts `only` names) asks for, waiting for the faces
 * still on their way.
 */
async function expectEveryFaceHeld(
  page: Page,
  screen: string,
  only?: readonly string[],
): Promise<void> {
  const asked = (await askedFaces(page, only)).filter((face) => !SYSTEM_FAMILIES.has(face.family));
  expect(asked.length, `faces asked on ${screen}`).toBeGreaterThan(0);
  const listed = asked.map(({ family, weight, style }) => `${family} ${weight} ${style}`);
  test.info().annotations.push({ type: `faces on ${screen}`, description: listed.join(', ') });
  await expect
    .poll(() => facesNotHeld(page, asked), {
      message: `faces drawn on ${screen} (asked: ${listed.join(', ')})`,
      timeout: 10_000,
    })
    .toEqual([]);
}

/** An article every brand's home shows near its top. */
const ARTICLE = 'El huracán avanza hacia la costa de Florida';
const OFFLINE_TEXT = 'No hay conexión a Internet';
const LOADING_CARD_TEXT = 'Cargando Contenido';

test.describe('the typefaces of the drawn text', () => {
  test('the home’s', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await expect(page.getByRole('button', { name: new RegExp(ARTICLE) }).first()).toBeVisible();
    await expectEveryFaceHeld(page, `the ${brandOf(test.info())} home`);
    expect(errors).toEqual([]);
  });

  test('the offline bar’s, when the connection goes', async ({ page }) => {
    const errors: string[] = [];
    // The home's feed is held until the app has drawn its bars, then comes. The connection goes
    // as soon as the page has asked for faces and those have come: on a brand whose bars draw
    // text, before the home's rows are drawn.
    const feeds: Route[] = [];
    await page.route(isFeedPage, (route) => {
      feeds.push(route);
    });
    await openApp(page, errors);
    await expect.poll(() => feeds.length).toBeGreaterThan(0);
    await Promise.all(feeds.map(async (route) => route.fulfill({ response: await route.fetch() })));
    await page.unroute(isFeedPage);
    await page.waitForFunction(() =>
      [...document.fonts].some((face) => face.status !== 'unloaded'),
    );
    await page.evaluate(async () => {
      await document.fonts.ready;
    });
    await page.context().setOffline(true);
    await expect(
      page.locator('#root').getByText(OFFLINE_TEXT, { exact: true }).first(),
    ).toBeVisible();
    // Rows drawn after the connection went may ask for faces that can no longer come; the bar
    // and the loading cards of rows whose code could not come must not.
    await expectEveryFaceHeld(page, 'the offline bar', [OFFLINE_TEXT, LOADING_CARD_TEXT]);
    await page.context().setOffline(false);
    expect(errors).toEqual([]);
  });

  test('an article’s', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await openHomeCard(page, ARTICLE);
    const story = page.getByTestId('story-list');
    await expect(story.getByText(ARTICLE, { exact: true })).toBeVisible();
    await expect(story.getByText('COMPARTE').first()).toBeVisible();
    await expectEveryFaceHeld(page, 'an article');
    expect(errors).toEqual([]);
  });

  test('the settings’', async ({ page }) => {
    const errors: string[] = [];
    await openApp(page, errors);
    await page.getByRole('button', { name: 'Mi cuenta' }).click();
    await expect(page.getByRole('button', { name: 'Términos y Condiciones' })).toBeInViewport();
    await expectEveryFaceHeld(page, 'the settings');
    expect(errors).toEqual([]);
  });
});
