import path from 'node:path';
import { startLocalServer } from '../dev/server/localServer';
import { buildBenchPage } from './buildBenchPage';
import {
  CARDS_LIST_END,
  CARDS_LIST_LENGTH,
  CARDS_LIST_ROWS,
  type CardsListRows,
} from './cardsListPage/cardsListMarks';
import { longTaskBudgetLine, withLongTaskPage } from './longTaskPage';
import { measureFirstMatch, median } from './measurePage';

const PAGE_DIR = path.join(__dirname, 'cardsListPage');
const LIST_END = `[aria-label="${CARDS_LIST_END}"]`;
/** One turn of the mouse wheel, about a screen of list items. */
const WHEEL_STEP = 600;
/** A pause between turns, so that each one's frame is drawn before the next. */
const WHEEL_PAUSE_MS = 50;

function listAddress(origin: string, rows: CardsListRows): string {
  return `${origin}/?${CARDS_LIST_ROWS.field}=${rows}`;
}

/** The long tasks seen while the list of cards is scrolled from its top to its end. */
function scrollLongTasks(url: string): Promise<number[]> {
  return withLongTaskPage(async (page) => {
    await page.goto(url);
    await page.locator(LIST_END).waitFor({ state: 'attached' });
    // The pictures arrive after the first frame: let them settle before measuring.
    await page.waitForLoadState('networkidle');
    await page.evaluate(() => (window.__longTasks = []));
    const height = await page.evaluate(() => document.documentElement.scrollHeight);
    for (let scrolled = 0; scrolled < height; scrolled += WHEEL_STEP) {
      await page.mouse.wheel(0, WHEEL_STEP);
      await page.waitForTimeout(WHEEL_PAUSE_MS);
    }
    return page.evaluate(() => window.__longTasks);
  });
}

/**
 * The list-item benchmark: 200 horizontal list items of the cards section beside 200 plain rows
 * of the same texts and 200 story and video cards drawn by the feed's renderer, on one page
 * built like the app. Prints the time to the painted end of each list and the ratios, then the
 * longest task while the list items and the cards are scrolled through, against the budget.
 */
export async function benchCardsList(serviceOrigin: string, port: number, runs: number) {
  const server = await startLocalServer({
    port,
    appDir: await buildBenchPage(PAGE_DIR, 'cards-list', serviceOrigin),
  });
  try {
    const drawn = async (rows: CardsListRows) =>
      median(await measureFirstMatch(listAddress(server.origin, rows), runs, LIST_END));
    const cards = await drawn(CARDS_LIST_ROWS.cards);
    const plain = await drawn(CARDS_LIST_ROWS.plain);
    const storyCards = await drawn(CARDS_LIST_ROWS.storyCards);
    console.log(`${CARDS_LIST_LENGTH} rows of each kind (median of ${runs} runs):`);
    console.table({
      'horizontal list items': { 'drawn to the end': `${cards.toFixed(1)} ms` },
      'plain rows, same texts': { 'drawn to the end': `${plain.toFixed(1)} ms` },
      'story and video cards': { 'drawn to the end': `${storyCards.toFixed(1)} ms` },
    });
    console.log(
      `list items ${(cards / plain).toFixed(2)}× the plain rows; story and video cards ${(
        storyCards / cards
      ).toFixed(2)}× the list items`,
    );
    for (const [rows, name] of [
      [CARDS_LIST_ROWS.cards, 'the list items'],
      [CARDS_LIST_ROWS.storyCards, 'the story and video cards'],
    ] as const) {
      const longTasks = await scrollLongTasks(listAddress(server.origin, rows));
      const longest = Math.max(0, ...longTasks);
      console.log(
        `scrolling ${name}: ${
          // The browser reports only tasks over 50 ms.
          longTasks.length ? `longest task ${longest.toFixed(1)} ms` : 'no task over 50 ms'
        }; ${longTaskBudgetLine(longest)}`,
      );
    }
  } finally {
    await server.close();
  }
}
