import { readList, readString } from '@commons/helpers/pathGetter';
import { loadFixture } from '../dev/fixtures';
import { verdict } from './budget';
import { LONG_TASK_BUDGET_MS, withLongTaskPage } from './longTaskPage';
import {
  castingOffAddress,
  describeScrollTasks,
  expectUncovered,
  scrollToEnd,
} from './scrollTasks';

const PLAYLIST_ROWS = '[data-testid="playlist-row"]';

/** The long playlist's video page and the titles of its related videos, from its fixture. */
function longPlaylist() {
  const data = loadFixture('videoPlaylistLong').data;
  const related = readList(data, 'videoPlaylist');
  return {
    page: readString(data, 'uri'),
    rows: related.length,
    lastTitle: readString(related[related.length - 1], 'title'),
  };
}

/**
 * The playlist scroll benchmark: on the main brand's build, the app opened with a link to the
 * video of the local 100-video playlist (the way a shared link opens it), its rows scrolled
 * from the player to the last one. Prints the long tasks and whether none passes 50 ms.
 */
export async function benchPlaylistScroll(appOrigin: string): Promise<void> {
  const { page: videoPage, rows, lastTitle } = longPlaylist();
  await withLongTaskPage(async (page) => {
    await page.goto(castingOffAddress(appOrigin, `deeplink=${encodeURIComponent(videoPage)}`));
    await page.locator(PLAYLIST_ROWS).nth(1).waitFor({ timeout: 30_000 });
    // The player and the first rows settle before the scroll is measured.
    await page.waitForLoadState('networkidle');
    await expectUncovered(page, page.locator(PLAYLIST_ROWS).first(), 'playlist');
    const tasks = await scrollToEnd(page);
    const reachedEnd = await page.getByText(lastTitle, { exact: true }).isVisible();
    console.log(`The playlist of ${rows} related videos scrolled to its last row:`);
    console.table({ 'playlist screen (vex)': describeScrollTasks(tasks) });
    const kept = reachedEnd && tasks.longest <= LONG_TASK_BUDGET_MS;
    console.log(
      `playlist screen (last row ${reachedEnd ? 'reached' : 'not reached'}), budget: the last row reached, no task over ${LONG_TASK_BUDGET_MS} ms: ${verdict(kept)}`,
    );
  });
}
