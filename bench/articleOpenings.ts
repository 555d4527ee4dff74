import type { Page } from 'playwright-core';
import { PHONE_CPU_SLOWDOWN, throttleCpu } from '../e2e/phoneCpu';
import { RETURNING_VIEWER } from '../e2e/returningViewer';
import { verdict } from './budget';
import { eachFreshPage, FIRST_MATCH_MARK, firstMatchProbe, median, paintedAt } from './measurePage';

/** The linked article's headline may come no later than this many times the home's first card. */
const LINKED_HEADLINE_BUDGET = 1;
/** With the CPU slowed 4×: a tapped card's article on screen within this time of the press. */
const TAPPED_ARTICLE_BUDGET_MS = 2500;

const ARTICLE_TITLE = 'El huracán avanza hacia la costa de Florida';
const ARTICLE_PAGE = 'https://www.corvexa.com/noticias/huracan-golfo-florida';
/** The home's first card, which opens that article. */
const FIRST_HOME_CARD = `[aria-label="Abrir la historia: ${ARTICLE_TITLE}"]`;
const HEADLINE_MARK = '__headlinePaintedAt';
const PRESS_MARK = '__pressedAt';

/**
 * Runs in the page before its scripts: notes when a heading with the article's title first
 * shows and has been painted (the card's own title is no heading), and when the page was last
 * pressed.
 */
const ARTICLE_PROBE = `
  performance.setResourceTimingBufferSize(5000);
  document.addEventListener('pointerdown', () => { window.${PRESS_MARK} = performance.now(); }, true);
  window.${HEADLINE_MARK} = new Promise((resolve) => {
    const shown = () => [...document.querySelectorAll('[role="heading"]')]
      .some((heading) => heading.textContent === ${JSON.stringify(ARTICLE_TITLE)});
    new MutationObserver((_mutations, observer) => {
      if (!shown()) return;
      observer.disconnect();
      requestAnimationFrame(() => resolve(performance.now()));
    }).observe(document, { childList: true, subtree: true, characterData: true });
  });
`;

const ms = (value: number) => `${value.toFixed(0)} ms`;

/** How a measured page is slowed down: a phone's CPU, or a slow line. */
export interface SlowDown {
  readonly apply: (page: Page) => Promise<unknown>;
  /** How long the measured paint may take to come. */
  readonly timeoutMs?: number;
  /**
   * The press waits until the page has stopped loading: on a slow line what the home asks for
   * after its first card would otherwise hold the article's own request back.
   */
  readonly pressOnQuietLine?: boolean;
}

const PHONE_CPU: SlowDown = { apply: throttleCpu };

/** Opens `url` for a returning viewer, slowed down, with the probes in the page. */
export async function openSlowly(
  page: Page,
  url: string,
  probes: readonly string[],
  { apply, timeoutMs }: SlowDown = PHONE_CPU,
): Promise<void> {
  await page.addInitScript(RETURNING_VIEWER);
  for (const probe of probes) await page.addInitScript(probe);
  await apply(page);
  await page.goto(url, { timeout: timeoutMs });
}

/** Milliseconds from navigation to the linked article's painted headline. */
async function linkedHeadline(page: Page, origin: string): Promise<number> {
  await openSlowly(page, `${origin}/?deeplink=${encodeURIComponent(ARTICLE_PAGE)}`, [
    ARTICLE_PROBE,
  ]);
  return paintedAt(page, HEADLINE_MARK);
}

/** Milliseconds from navigation to the home's painted first card. */
async function homeFirstCard(page: Page, origin: string): Promise<number> {
  await openSlowly(page, `${origin}/`, [firstMatchProbe(FIRST_HOME_CARD)]);
  return paintedAt(page, FIRST_MATCH_MARK);
}

/**
 * Milliseconds from the press on the home's first card to its article's painted headline. The
 * press comes once the home's first card is painted and the article screen's code, which the
 * app asks for after that card, has come (on a slow line, once the page has stopped loading):
 * as a viewer who reads the home before tapping.
 */
export async function tappedArticle(
  page: Page,
  origin: string,
  slowDown: SlowDown = PHONE_CPU,
): Promise<number> {
  const storyCode = page.waitForResponse(
    (response) => /\/assets\/StoryRoute-[\w-]+\.js$/.test(new URL(response.url()).pathname),
    { timeout: slowDown.timeoutMs },
  );
  await openSlowly(page, `${origin}/`, [ARTICLE_PROBE, firstMatchProbe(FIRST_HOME_CARD)], slowDown);
  await paintedAt(page, FIRST_MATCH_MARK, slowDown.timeoutMs);
  await storyCode;
  if (slowDown.pressOnQuietLine) {
    await page.waitForLoadState('networkidle', { timeout: slowDown.timeoutMs });
  }
  await page.locator(FIRST_HOME_CARD).first().click();
  const headline = await paintedAt(page, HEADLINE_MARK, slowDown.timeoutMs);
  const pressed = await page.evaluate((mark) => Reflect.get(window, mark) as number, PRESS_MARK);
  return headline - pressed;
}

/**
 * On the main brand's build, with the CPU slowed 4× and a returning viewer: the article that a
 * link opens the app on, its headline beside the home's first card (each the median of `runs`
 * fresh pages), and the same article opened by a press on its home card.
 */
export async function benchArticleOpenings(origin: string, runs: number): Promise<void> {
  const firstCard = median(await eachFreshPage(runs, (page) => homeFirstCard(page, origin)));
  const headline = median(await eachFreshPage(runs, (page) => linkedHeadline(page, origin)));
  const tapped = median(await eachFreshPage(runs, (page) => tappedArticle(page, origin)));
  const ratio = headline / firstCard;
  console.log(
    `An article opened from a link and from its home card, CPU slowed ${PHONE_CPU_SLOWDOWN}× (median of ${runs} runs):`,
  );
  console.table({
    'linked article, its headline': {
      time: ms(headline),
      reference: `home's first card ${ms(firstCard)}`,
      ratio: `${ratio.toFixed(2)}×`,
      budget: `≤ ${LINKED_HEADLINE_BUDGET}×`,
      verdict: verdict(ratio <= LINKED_HEADLINE_BUDGET),
    },
    'tapped card, its article': {
      time: ms(tapped),
      reference: 'from the press',
      ratio: '',
      budget: `≤ ${ms(TAPPED_ARTICLE_BUDGET_MS)}`,
      verdict: verdict(tapped <= TAPPED_ARTICLE_BUDGET_MS),
    },
  });
}
