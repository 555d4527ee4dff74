import { buildLargeHomeFeedText, readFixtureText, type FixtureName } from '@dev/fixtures';
import { createFormatterStore } from '@dev/fixtures/formatterStore';
import { WebApiFeedFormatter } from '@src/services/feedFormatters';
import { verdict } from './budget';
import { median, timeOf } from './sideBySide';

/*
 * The formatter chain beside the parse of the same answer: how long formatting a feed takes
 * compared with JSON.parse of its text. Run through Jest (the formatters need the React Native
 * preset) by `npm run bench`; it is no part of the test run.
 */

const RUNS = Number(process.env.BENCH_FORMAT_RUNS ?? 15);
const LARGE_FEED_BYTES = 1024 * 1024;
const REQUEST = '/web-api/content?url=https://www.corvexa.com/';
/** A refresh's formatting may take at most this many times the parse of its text. */
const FORMAT_BUDGET = 2;

interface Row {
  bytes: number;
  parseMs: number;
  formatMs: number;
}

function measure(text: string): Row {
  const formatter = new WebApiFeedFormatter({
    store: createFormatterStore({ userLocation: 'US', anchorVideo: true }),
  });
  const format = (document: unknown) => formatter.formatWebApiFeed(document, false, false, REQUEST);
  // Warm both paths up before timing them.
  for (let run = 0; run < 3; run += 1) format((JSON.parse(text) as { data: unknown }).data);
  const parse: number[] = [];
  const formatting: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    let document: unknown;
    parse.push(timeOf(() => (document = (JSON.parse(text) as { data: unknown }).data)));
    formatting.push(timeOf(() => format(document)));
  }
  return { bytes: text.length, parseMs: median(parse), formatMs: median(formatting) };
}

it('formats each feed fixture, beside JSON.parse of its text', () => {
  const feeds: [string, string][] = [
    ['homeFeed', readFixtureText('homeFeed' as FixtureName)],
    [`homeFeed ×${LARGE_FEED_BYTES / 1024} KiB`, buildLargeHomeFeedText(LARGE_FEED_BYTES)],
  ];
  const table: Record<string, Record<string, string>> = {};
  for (const [name, text] of feeds) {
    const { bytes, parseMs, formatMs } = measure(text);
    table[name] = {
      size: `${(bytes / 1024).toFixed(0)} KiB`,
      'JSON.parse': `${parseMs.toFixed(2)} ms`,
      format: `${formatMs.toFixed(2)} ms`,
      'format/parse': `${(formatMs / parseMs).toFixed(2)}×`,
      budget: `≤ ${FORMAT_BUDGET}×`,
      verdict: verdict(formatMs / parseMs <= FORMAT_BUDGET),
    };
  }
  process.stdout.write(`Formatter chain beside JSON.parse (median of ${RUNS} runs):\n`);
  console.table(table);
});
