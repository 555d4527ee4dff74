import { isRecord } from '@commons/helpers/validators';
import { buildFormattedFeedItems } from '@dev/fixtures/formattedHomeFeed';
import { attachContainerComponents } from '@src/features/feeds/attachContainerComponents';
import { checkifShouldAttachContainer } from '@src/features/feeds/checkifShouldAttachContainer';
import { getFeedContentIds } from '@src/features/account/reactions/getFeedContentIds';
import { timeSideBySide } from './sideBySide';

/*
 * The reactions walk over a feed of at least 1 MB (the content ids its cards ask counts for,
 * and the reactions container put on each card) beside JSON.parse of the same feed's text:
 * walking the feed must cost no more than reading it. Run through Jest by `npm run bench`; it
 * is no part of the test run.
 */

const MIN_BYTES = 1024 * 1024;
const RUNS = Number(process.env.BENCH_REACTIONS_RUNS ?? 51);
const TARGET_RATIO = 1;
const TAB = { tracking: { section: 'portada' } };

/** The smallest long section feed, grown by whole repeats, whose text holds at least `bytes`. */
function feedOfAtLeast(bytes: number): { items: unknown[]; text: string } {
  for (let count = 100; ; count *= 2) {
    // The formatters put press callbacks into some cards; the text and the walk go without them.
    const text = JSON.stringify(buildFormattedFeedItems(count));
    if (Buffer.byteLength(text) >= bytes) {
      return { items: JSON.parse(text) as unknown[], text };
    }
  }
}

it('walks a feed of at least 1 MB for its reactions, beside JSON.parse of its text', () => {
  const { items, text } = feedOfAtLeast(MIN_BYTES);
  const walk = () => {
    getFeedContentIds(items);
    return items.map((item) =>
      isRecord(item) ? attachContainerComponents(item, checkifShouldAttachContainer, TAB) : item,
    );
  };
  const parse = () => JSON.parse(text);
  const [walkMs, parseMs] = timeSideBySide(walk, parse, RUNS);
  const ratio = walkMs / parseMs;
  const size = `${(Buffer.byteLength(text) / 1024 / 1024).toFixed(2)} MB`;
  process.stdout.write(
    `Reactions walk, ${items.length} items, ${size} (median of ${RUNS} runs; target walk/parse ≤ ${TARGET_RATIO}×):\n`,
  );
  console.table({
    'getFeedContentIds + attachContainerComponents': { time: `${walkMs.toFixed(3)} ms` },
    'JSON.parse': { time: `${parseMs.toFixed(3)} ms` },
  });
  process.stdout.write(
    `ratio walk/parse: ${ratio.toFixed(3)}× (${ratio <= TARGET_RATIO ? 'met' : 'MISSED'})\n`,
  );
});
