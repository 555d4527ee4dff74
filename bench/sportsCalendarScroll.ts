import path from 'node:path';
import type { Page } from 'playwright-core';
import { startLocalServer } from '../dev/server/localServer';
import { buildBenchPage } from './buildBenchPage';
import { withLongTaskPage } from './longTaskPage';
import { listOffset, scrollBudgetLine, scrollToEnd, type ScrollTasks } from './scrollTasks';
import {
  CALENDAR_PARTS,
  type CalendarPart,
  PART_FIELD,
  SEASON_GROUPS,
  SEASON_TEAMS_TAB,
  SPORTS_CALENDAR_READY,
  WEEK_MATCHES,
} from './sportsCalendarPage/sportsCalendarMarks';

const PAGE_DIR = path.join(__dirname, 'sportsCalendarPage');

interface CalendarScroll {
  readonly part: CalendarPart;
  readonly what: string;
  /** What the viewer does before the scroll, once the part is drawn. */
  readonly open: (page: Page) => Promise<void>;
}

const SCROLLS: readonly CalendarScroll[] = [
  {
    part: CALENDAR_PARTS.week,
    what: `the calendar's day list of a ${WEEK_MATCHES}-match week`,
    open: async () => undefined,
  },
  {
    part: CALENDAR_PARTS.season,
    what: `the season card's ${SEASON_GROUPS} groups`,
    async open(page) {
      await page.getByRole('tab', { name: SEASON_TEAMS_TAB }).click();
      const lastGroup = `Grupo ${String.fromCharCode(64 + SEASON_GROUPS)}`;
      await page.getByText(lastGroup, { exact: true }).waitFor({ timeout: 10_000 });
      await page.waitForLoadState('networkidle');
    },
  },
];

/** Opens one part of the page, lets it settle, then wheels it to its end: its long tasks. */
function scrollPart(origin: string, { part, what, open }: CalendarScroll): Promise<ScrollTasks> {
  return withLongTaskPage(async (page) => {
    await page.goto(`${origin}/?${new URLSearchParams({ [PART_FIELD]: part })}`);
    await page
      .locator(`[aria-label="${SPORTS_CALENDAR_READY}"]`)
      .waitFor({ state: 'attached', timeout: 30_000 });
    await page.waitForLoadState('networkidle');
    await open(page);
    const tasks = await scrollToEnd(page);
    // A part that never moved measured nothing.
    if ((await listOffset(page)) === 0) throw new Error(`Nothing moved while scrolling ${what}`);
    return tasks;
  });
}

/**
 * The sports calendar benchmark: the calendar screen on a league's week of 100 matches (score
 * cells and betting tabs in day sections) and the World Cup's season card with its 8 groups,
 * each scrolled from top to bottom on a page built like the app. Prints the longest task of
 * each against the budget; a part that never moved measured nothing and fails.
 */
export async function benchSportsCalendarScroll(serviceOrigin: string, port: number) {
  const server = await startLocalServer({
    port,
    appDir: await buildBenchPage(PAGE_DIR, 'sports-calendar', serviceOrigin),
  });
  try {
    for (const scroll of SCROLLS) {
      const tasks = await scrollPart(server.origin, scroll);
      console.log(
        `scrolling ${scroll.what}: ${
          tasks.count ? `longest task ${tasks.longest.toFixed(1)} ms` : 'no task over 50 ms'
        }, blocking ${tasks.blocking.toFixed(1)} ms; ${scrollBudgetLine(tasks)}`,
      );
    }
  } finally {
    await server.close();
  }
}
