import { buildFormattedFeedItems, formatHomeFeed } from '@dev/fixtures/formattedHomeFeed';
import { getStoryItemsList } from '@src/features/feeds/getStoryItemsList';
import { timeSideBySide } from './sideBySide';

/*
 * The feed list preparation, which runs at every draw of a feed screen, beside a
 * structuredClone of the same list: preparing must cost no more than copying the list once.
 * Run through Jest (the formatters need the React Native preset) by `npm run bench`; it is no
 * part of the test run.
 */

const ITEMS = 200;
const RUNS = Number(process.env.BENCH_STORY_ITEMS_RUNS ?? 51);
const TARGET_RATIO = 1;

it(`prepares a ${ITEMS}-item feed, beside structuredClone of its list`, () => {
  const feed = formatHomeFeed();
  // The formatters put a few press callbacks into video cards; structuredClone cannot copy a
  // function, so both sides run on the list without them.
  const items = JSON.parse(JSON.stringify(buildFormattedFeedItems(ITEMS))) as unknown[];
  // The feed record is the tab of a single feed screen: its ad settings and tracking.
  const tab = 'dfp' in feed ? { dfp: feed.dfp, tracking: feed.tracking } : {};
  const dfp = { dfpNetworkProd: '6881', dfpNetworkTest: '6881' };
  const prepare = () =>
    getStoryItemsList({ dfp, dfpUseProd: true, itemsRaw: items, tab, userId: 'bench' });
  const clone = () => structuredClone(items);
  const [prepareMs, cloneMs] = timeSideBySide(prepare, clone, RUNS);
  const ratio = prepareMs / cloneMs;
  process.stdout.write(
    `Feed list preparation, ${ITEMS} items (median of ${RUNS} runs; target prepare/clone ≤ ${TARGET_RATIO}×):\n`,
  );
  console.table({
    getStoryItemsList: { time: `${prepareMs.toFixed(3)} ms` },
    structuredClone: { time: `${cloneMs.toFixed(3)} ms` },
  });
  process.stdout.write(
    `ratio prepare/clone: ${ratio.toFixed(3)}× (${ratio <= TARGET_RATIO ? 'met' : 'MISSED'})\n`,
  );
});
