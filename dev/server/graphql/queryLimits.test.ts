/*
 * Checks which GraphQL queries queryRefusal lets through and which it refuses, and with what
 * reason. The first group of tests loads the app's own request modules from disk and expects each
 * operation text found there to pass, so a limit set too tight for the app shows up here. The
 * second group is a table of queries placed at a limit, just past it or far beyond it, built by
 * small helpers that repeat text or chain fragments. No query is executed: the texts and variables
 * are only measured.
 */
import { readdirSync } from 'node:fs';
import path from 'node:path';
import { jobSearchJobsQuery } from '@graphql-services/requests/queries/jobSearchQueries';
import getReactions from '@graphql-services/requests/queries/getReactions';
import { MAX_ALIASES, MAX_ASKED_ITEMS, MAX_SELECTED_FIELDS, queryRefusal } from './queryLimits';

/**
 * Resolved from this file's own folder, three levels up, so the working directory of the test run
 * does not matter.
 */
const REQUESTS_DIR = path.join(__dirname, '../../../packages/graphql-services/src/requests');

/** Every operation text the app sends, by its module and export. */
function appOperations(): [string, string][] {
  return ['queries', 'mutations'].flatMap((folder) =>
    readdirSync(path.join(REQUESTS_DIR, folder))
      .filter((file) => file.endsWith('.ts') && !file.endsWith('.test.ts'))
      .flatMap((file) => {
        // The real module is loaded even if a mock is registered for it, so the text measured is
        // the one the module exports.
        const exports = jest.requireActual<Record<string, unknown>>(
          path.join(REQUESTS_DIR, folder, file),
        );
        // Exports that are not strings are dropped. A default export comes through under the name
        // "default", which is why the label carries the folder and file too.
        return Object.entries(exports)
          .filter((entry): entry is [string, string] => typeof entry[1] === 'string')
          .map(([name, text]): [string, string] => [`${folder}/${file} ${name}`, text]);
      }),
  );
}

/**
 * Ids count from zero and are distinct: ids(101) runs from content-0 to content-100, one entry
 * past a limit of 100.
 */
const ids = (count: number) => Array.from({ length: count }, (_, index) => `content-${index}`);
/**
 * The index lets a caller give each piece its own alias, such as a0 and a1. Pieces that ignore it
 * repeat the same field, and each repeat still counts.
 */
const repeated = (count: number, text: (index: number) => string) =>
  Array.from({ length: count }, (_, index) => text(index)).join(' ');

/** A fragment chain in which each fragment spreads the one before twice: 2^depth fields. */
function doublingFragments(depth: number): string {
  const fragments = [`fragment F0 on Query { __typename }`];
  for (let level = 1; level <= depth; level += 1) {
    // Spreading the same fragment twice doubles the count while the text grows by one short line.
    // Depth 11 gives 2^11 = 2048 fields, just over the limit of 2000, where depth 10 would give
    // 1024 and pass. Spreads add no nesting, so the depth limit does not answer first.
    fragments.push(`fragment F${level} on Query { ...F${level - 1} ...F${level - 1} }`);
  }
  return `{ ...F${depth} } ${fragments.join(' ')}`;
}

describe('the limits of a GraphQL query', () => {
  // The table is built while the tests are being collected, so a request module that cannot be
  // loaded fails the file before any test runs.
  it.each(appOperations())('let the app’s %s through', (_, text) => {
    expect(queryRefusal(text, { contentIds: ids(25), size: 25 })).toBeNull();
  });

  // Each row holds a title, a query, its variables and a part of the expected reason, or null when
  // the query may run. Limits are checked in the order depth, aliases, fields, items, so the wide
  // query with 1400 aliases is refused for its aliases although it also asks for pages of 1000.
  // Five aliased fields that each spread three aliases make 5 × (1 + 3) = 20, past 16. JSON.parse
  // is needed for the `__proto__` variable because an object literal would set the prototype
  // instead of an own key.
  it.each<[string, string, Record<string, unknown>, string | null]>([
    ['a page of jobs as large as allowed', jobSearchJobsQuery, { size: MAX_ASKED_ITEMS }, null],
    ['a larger page of jobs', jobSearchJobsQuery, { size: MAX_ASKED_ITEMS + 1 }, 'in "size"'],
    ['a page size written in', '{ getApploiJobs(size: 1000) { id } }', {}, 'in "size"'],
    [
      'a page size by a default',
      'query ($n: Int = 1000) { getApploiJobs(size: $n) { id } }',
      {},
      'in "size"',
    ],
    [
      'a page size by the default of a variable named as the prototype of objects',
      'query ($__proto__: Int = 1000) { getApploiJobs(size: $__proto__) { id } }',
      {},
      'in "size"',
    ],
    [
      'a page size given in a variable named as the prototype of objects',
      'query ($__proto__: Int) { getApploiJobs(size: $__proto__) { id } }',
      JSON.parse('{"__proto__": 1000}') as Record<string, unknown>,
      'in "size"',
    ],
    [
      'a page size by its operation’s default, another’s smaller default after it',
      `query A($n: Int = 1000) { getApploiJobs(size: $n) { id } }
        query B($n: Int = 5) { getApploiJobs(size: $n) { id } }`,
      {},
      'in "size"',
    ],
    [
      'a page size in a fragment by the default of an operation that spreads it',
      `query A($n: Int = 1000) { ...Jobs } query B($n: Int = 5) { ...Jobs }
        fragment Jobs on Query { getApploiJobs(size: $n) { id } }`,
      {},
      'in "size"',
    ],
    [
      'small page sizes by each operation’s own default',
      `query A($n: Int = 5) { getApploiJobs(size: $n) { id } }
        query B($n: Int = 25) { ...Jobs } fragment Jobs on Query { getApploiJobs(size: $n) { id } }`,
      {},
      null,
    ],
    [
      'a limit of alerts',
      '{ getWeatherAlertsHeadlines(areaIds: ["a"], limit: 5000) { totalCount } }',
      {},
      'in "limit"',
    ],
    ['as many contents as allowed', getReactions, { contentIds: ids(MAX_ASKED_ITEMS) }, null],
    ['more contents', getReactions, { contentIds: ids(MAX_ASKED_ITEMS + 1) }, 'list of more than'],
    [
      'a list written in',
      `{ getReactions(contentIds: ${JSON.stringify(ids(MAX_ASKED_ITEMS + 1))}) { __typename } }`,
      {},
      'list of more than',
    ],
    [
      'a list inside a variable',
      jobSearchJobsQuery,
      { location: { around: ids(MAX_ASKED_ITEMS + 1) } },
      'list of more than',
    ],
    [
      'as many aliases as allowed',
      `{ ${repeated(MAX_ALIASES, (index) => `a${index}: getApploiJobs { id }`)} }`,
      {},
      null,
    ],
    [
      'the aliases of a wide query',
      `{ ${repeated(1400, (index) => `a${index}: getApploiJobs(size: 1000) { __typename }`)} }`,
      {},
      'more than 16 aliases',
    ],
    [
      'aliases of a fragment spread under aliases',
      `{ ${repeated(5, (index) => `j${index}: getApploiJobs { ...J }`)} }
        fragment J on ApploiJob { a: id b: city c: state }`,
      {},
      'aliases',
    ],
    ['as many fields as allowed', `{ ${repeated(MAX_SELECTED_FIELDS, () => 'id')} }`, {}, null],
    [
      'more fields',
      `{ ${repeated(MAX_SELECTED_FIELDS + 1, () => 'id')} }`,
      {},
      `more than ${MAX_SELECTED_FIELDS} fields`,
    ],
    ['fields multiplied through fragments', doublingFragments(11), {}, 'fields'],
  ])('judge %s', (_, query, variables, reason) => {
    const refusal = queryRefusal(query, variables);
    // A null refusal where a reason is expected fails too, since toContain does not accept null.
    if (reason === null) expect(refusal).toBeNull();
    else expect(refusal).toContain(reason);
  });
});
