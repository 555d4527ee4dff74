import { readList, readString } from '@commons/helpers/pathGetter';
import { buildLargeHomeFeed } from '../dev/fixtures/largeHomeFeed';
import { LARGE_HOME_ITEMS, routeLargeHome } from './homeFeedFirstCard';
import { scrollListPage, scrollPlainList } from './plainListScroll';
import { castingOffAddress, describeScrollTasks, scrollBudgetLine } from './scrollTasks';

/**
 * The home scroll benchmark: the main brand's home of 200 items scrolled from top to bottom,
 * beside a plain list page of the same 200 rows (their titles alone), at phone size. Prints the
 * long tasks and the blocking time of each, and whether the home keeps to its budgets.
 */
export async function benchHomeScroll(appOrigin: string, port: number) {
  const home = buildLargeHomeFeed(LARGE_HOME_ITEMS);
  const titles = readList(home, 'data.widgets').map((widget) => readString(widget, 'title'));
  const app = await scrollListPage(
    castingOffAddress(appOrigin),
    (page) => routeLargeHome(page, home),
    '[aria-label^="Abrir la historia: "]',
  );
  const plain = await scrollPlainList(port, titles);
  console.log(`The home of ${LARGE_HOME_ITEMS} items scrolled from top to bottom:`);
  console.table({
    'app home (vex)': describeScrollTasks(app),
    'plain list, same rows': describeScrollTasks(plain),
  });
  console.log(`app home, ${scrollBudgetLine(app)}`);
}
