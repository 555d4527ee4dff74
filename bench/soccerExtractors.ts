import { playByPlayExtractor } from '@commons/soccer/playByPlayExtractor';
import { scoreCellsExtractor } from '@commons/soccer/scoreCellsExtractor';
import { commentaryOfSize, scoreCellsOfSize } from '@dev/fixtures/sports/soccerWorld';
import { verdict } from './budget';
import { median, timeOf } from './sideBySide';

/*
 * The soccer extractors beside the parse of the documents they read: the score cells of a busy
 * day and a long commentary. Run in plain Node by `npm run bench`, as the app's runtimes run
 * them, not inside a test sandbox.
 */

const RUNS = Number(process.env.BENCH_SOCCER_RUNS ?? 25);
/** Extracting may take at most this many times the parse of the same text. */
const EXTRACT_BUDGET = 3;

function measure(text: string, extract: (document: unknown) => unknown) {
  for (let run = 0; run < 5; run += 1) extract(JSON.parse(text));
  const parse: number[] = [];
  const extraction: number[] = [];
  for (let run = 0; run < RUNS; run += 1) {
    let document: unknown;
    parse.push(timeOf(() => (document = JSON.parse(text))));
    extraction.push(timeOf(() => extract(document)));
  }
  return { parseMs: median(parse), extractMs: median(extraction) };
}

export function benchSoccerExtractors(): void {
  const cases: Array<[string, string, (document: unknown) => unknown, number]> = [
    [
      'score cells, 100 events',
      JSON.stringify(scoreCellsOfSize(100)),
      (d) => scoreCellsExtractor(d, true),
      100,
    ],
    ['commentary, 150 entries', JSON.stringify(commentaryOfSize(150)), playByPlayExtractor, 150],
  ];
  const table: Record<string, Record<string, string>> = {};
  for (const [name, text, extract, expected] of cases) {
    const count = (extract(JSON.parse(text)) as unknown[]).length;
    if (count !== expected) throw new Error(`${name}: ${count} records instead of ${expected}`);
    const { parseMs, extractMs } = measure(text, extract);
    table[name] = {
      size: `${(text.length / 1024).toFixed(0)} KiB`,
      'JSON.parse': `${parseMs.toFixed(2)} ms`,
      extract: `${extractMs.toFixed(2)} ms`,
      'extract/parse': `${(extractMs / parseMs).toFixed(2)}×`,
      budget: `≤ ${EXTRACT_BUDGET}×`,
      verdict: verdict(extractMs / parseMs <= EXTRACT_BUDGET),
    };
  }
  process.stdout.write(`Soccer extractors beside JSON.parse (median of ${RUNS} runs):\n`);
  console.table(table);
}
