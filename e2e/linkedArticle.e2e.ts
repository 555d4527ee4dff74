import { expect, test, type Page } from '@playwright/test';
import { castingOffUnlessNamed } from './brands/brand';
import {
  describeShifts,
  HOME_LOAD_WINDOW_MS,
  LAYOUT_SHIFT_BUDGET,
  LAYOUT_SHIFT_PROBE,
  layoutShiftWithin,
} from './layoutShift';
import { throttleCpu } from './phoneCpu';
import { RETURNING_VIEWER } from './returningViewer';

/** Which modules each chunk holds, as a test build lists them, by path in the tree. */
type ChunkModules = Readonly<Record<string, readonly string[]>>;

const HURRICANE = 'https://www.corvexa.com/noticias/huracan-golfo-florida';
const HURRICANE_TITLE = 'El huracán avanza hacia la costa de Florida';
const SHELTERS = 'https://www.corvexa.com/noticias/abren-los-refugios-para-la-tormenta';
const SHELTERS_TITLE = 'Abren los refugios para la tormenta';
const FAILURE_TEXT = 'Algo ha fallado, por favor intenta más tarde.';
const PLAYER_FAILURE_TEXT = 'No se pudo reproducir el video.';

/** The player's and the video library's code, by the modules it is made of. */
const PLAYER_CODE =
  /^(node_modules\/hls\.js\/|platform\/playerManager\/webPlayer\.ts$|platform\/nativePlayerView\/|src\/features\/video\/video\/VideoComponent\.tsx$|src\/features\/video\/videoPlayer\/playerCommands\.ts$)/;

/** What a page left alone saw in the window after its headline showed. */
interface LeftAlone {
  readonly played: boolean;
  readonly failures: readonly string[];
}

/** What the page's report of being left alone starts with, in its console. */
const LEFT_ALONE_MARK = 'left alone: ';

/** How long the page is left alone once its headline shows, on its own clock. */
const LEFT_ALONE_MS = 15_000;

/**
 * Runs in the page: once a heading with the title shows, it watches for the page's own
 * window of `LEFT_ALONE_MS` whether a video plays and whether a failure text shows, then tells
 * the test in its console.
 */
function leftAloneProbe(title: string, failureTexts: readonly string[]): string {
  return `
    (() => {
      let played = false;
      const failures = new Set();
      document.addEventListener('playing', () => { played = true; }, true);
      const headlineShown = () => [...document.querySelectorAll('[role="heading"]')]
        .some((heading) => heading.textContent === ${JSON.stringify(title)});
      let windowStarted = false;
      new MutationObserver(() => {
        const text = document.body ? document.body.innerText : '';
        ${JSON.stringify(failureTexts)}.forEach((failure) => {
          if (text.includes(failure)) failures.add(failure);
        });
        if (windowStarted || !headlineShown()) return;
        windowStarted = true;
        setTimeout(() => console.info(${JSON.stringify(LEFT_ALONE_MARK)} + JSON.stringify({
          played,
          failures: [...failures],
        })), ${LEFT_ALONE_MS});
      }).observe(document, { childList: true, subtree: true, characterData: true });
    })();
  `;
}

const linked = (article: string) =>
  castingOffUnlessNamed(`/?deeplink=${encodeURIComponent(article)}`);

/**
 * Notes, in the page's own clock, when a heading with the text first shows and then when it has
 * been painted (the frame after).
 */
function headlineProbe(title: string): string {
  return `
    performance.setResourceTimingBufferSize(5000);
    window.__headlinePaintedAt = new Promise((resolve) => {
      const shown = () => [...document.querySelectorAll('[role="heading"]')]
        .some((heading) => heading.textContent === ${JSON.stringify(title)});
      new MutationObserver((_mutations, observer) => {
        if (!shown()) return;
        observer.disconnect();
        requestAnimationFrame(() => resolve(performance.now()));
      }).observe(document, { childList: true, subtree: true, characterData: true });
    });
  `;
}

/** The scripts the page asked for before its headline was painted. */
async function scriptsBeforeHeadline(page: Page): Promise<string[]> {
  return page.evaluate(async () => {
    const paintedAt = await (window as unknown as { __headlinePaintedAt: Promise<number> })
      .__headlinePaintedAt;
    return performance
      .getEntriesByType('resource')
      .filter(({ name, startTime }) => startTime < paintedAt && name.endsWith('.js'))
      .map(({ name }) => new URL(name).pathname.slice(1));
  });
}

test.describe('an app opened with a link to an article', () => {
  test('draws the article before the player or the video library comes, on a slow phone', async ({
    page,
    request,
  }) => {
    test.setTimeout(90_000);
    const chunkModules: ChunkModules = await (
      await request.get('/.vite/chunk-modules.json')
    ).json();
    const playerChunks = Object.entries(chunkModules)
      .filter(([, modules]) => modules.some((module) => PLAYER_CODE.test(module)))
      .map(([file]) => file);
    expect(playerChunks.length).toBeGreaterThan(0);

    await page.addInitScript(headlineProbe(HURRICANE_TITLE));
    const restoreCpu = await throttleCpu(page);
    await page.goto(linked(HURRICANE));
    await expect(page.getByRole('heading', { name: HURRICANE_TITLE })).toBeVisible({
      timeout: 40_000,
    });
    await restoreCpu();
    const early = await scriptsBeforeHeadline(page);
    expect(early.length).toBeGreaterThan(0);
    expect(early.filter((file) => playerChunks.includes(file))).toEqual([]);
  });

  test('holds still while it loads, on a slow phone', async ({ page }) => {
    // The window watched, the start before it and the checks after it.
    test.setTimeout(HOME_LOAD_WINDOW_MS + 75_000);
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.addInitScript(RETURNING_VIEWER);
    await page.addInitScript(LAYOUT_SHIFT_PROBE);
    const restoreCpu = await throttleCpu(page);
    await page.goto(linked(HURRICANE));
    // An article that never drew would hold still too.
    await expect(page.getByRole('heading', { name: HURRICANE_TITLE })).toBeVisible({
      timeout: HOME_LOAD_WINDOW_MS,
    });
    const { total, shifts } = await layoutShiftWithin(page, HOME_LOAD_WINDOW_MS);
    expect(total, `the article moved:\n${describeShifts(shifts)}`).toBeLessThanOrEqual(
      LAYOUT_SHIFT_BUDGET,
    );
    await restoreCpu();
    expect(errors).toEqual([]);
  });

  // A page nobody has touched may not start a video with sound: the lead starts muted instead
  // of failing, and no alert covers the article. Any call of the test into the page would count
  // as the viewer's touch, so the page reports by itself, on its own clock.
  for (const [kind, article, title] of [
    ['its lead video', HURRICANE, HURRICANE_TITLE],
    ['its live lead', SHELTERS, SHELTERS_TITLE],
  ] as const) {
    test(`left alone, plays ${kind} and shows no failure`, async ({ page }) => {
      test.setTimeout(60_000);
      const errors: string[] = [];
      page.on('pageerror', (error) => errors.push(error.message));
      const report = new Promise<LeftAlone>((resolve) =>
        page.on('console', (message) => {
          const text = message.text();
          if (text.startsWith(LEFT_ALONE_MARK))
            resolve(JSON.parse(text.slice(LEFT_ALONE_MARK.length)));
        }),
      );
      await page.addInitScript(leftAloneProbe(title, [FAILURE_TEXT, PLAYER_FAILURE_TEXT]));
      await page.goto(linked(article));
      expect(await report).toEqual({ played: true, failures: [] });
      expect(errors).toEqual([]);
    });
  }

  // Its lead starts once the start-up has wired the player's events: a stream that fails is
  // told by the app's own alert.
  test('whose lead stream answers 500 says so', async ({ page }) => {
    const errors: string[] = [];
    page.on('pageerror', (error) => errors.push(error.message));
    await page.route(
      (url) => url.pathname.startsWith('/media/') && url.pathname.endsWith('.m3u8'),
      (route) => route.fulfill({ status: 500, body: 'Server Error' }),
    );
    await page.goto(linked(HURRICANE));
    await expect(page.getByRole('heading', { name: HURRICANE_TITLE })).toBeVisible();
    const alert = page.getByRole('alertdialog');
    await expect(alert).toContainText(FAILURE_TEXT, { timeout: 30_000 });
    await alert.getByRole('button', { name: 'OK' }).click();
    await expect(alert).toHaveCount(0);
    await expect(page.getByRole('heading', { name: HURRICANE_TITLE })).toBeVisible();
    expect(errors).toEqual([]);
  });
});
