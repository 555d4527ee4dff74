/*
 * Feeds generated input to the formatters and checks how they end, not what they return. One group
 * of tests uses arbitrary JSON, which mostly probes the outer checks; another changes a single
 * field of a realistic fixture, which reaches deeper code. Both share a table of formatters under
 * short names and a helper that accepts a result or a format error. The last test is stricter and
 * demands a list for every changed article body.
 */
import fc from 'fast-check';
import { createFormatterStore } from '@dev/fixtures/formatterStore';
import { deepFreeze, loadFixtureData, type FixtureName } from '@dev/fixtures';
import { formatArticle } from './articleFormatter';
import { isFeedFormatError } from './feedFormatError';
import { formatSlideshowItems } from './slideshowFormatters';
import { WebApiFeedFormatter } from './WebApiFeedFormatter';

/*
 * Whatever the feed service sends, the formatters answer a record or refuse the document with
 * a format error; they never crash, and they never write to the document (it is frozen here).
 */

const formatter = new WebApiFeedFormatter({
  store: createFormatterStore({ userLocation: 'US', anchorVideo: true }),
});

type Path = (string | number)[];

/**
 * Lists the path of every member, containers as well as leaves, each parent before its children.
 * For { a: [5] } the result is ["a"] and ["a", 0]; the root itself has no path. The recursion
 * fills one shared array.
 */
function pathsOf(value: unknown, prefix: Path = [], paths: Path[] = []): Path[] {
  if (typeof value === 'object' && value !== null) {
    for (const [key, member] of Object.entries(value)) {
      const path = [...prefix, Array.isArray(value) ? Number(key) : key];
      paths.push(path);
      pathsOf(member, path, paths);
    }
  }
  return paths;
}

/** A copy of the document with the value at one path replaced (or removed, for undefined). */
function mutate(document: unknown, path: Path, replacement: unknown): unknown {
  // The JSON round trip gives a deep, unfrozen copy, so a run can neither alter the fixture nor
  // see the change of an earlier run.
  const copy = JSON.parse(JSON.stringify(document)) as Record<string | number, unknown>;
  let parent: Record<string | number, unknown> = copy;
  // Stops one step before the end, because the last key is needed for the write. The path must
  // come from this same document, or a step could meet undefined.
  for (const key of path.slice(0, -1)) parent = parent[key] as Record<string | number, unknown>;
  const last = path[path.length - 1];
  // In a list, delete leaves a hole and keeps the length, so the elements after it do not move.
  if (replacement === undefined) delete parent[last];
  else parent[last] = replacement;
  return copy;
}

function answersOrRefuses(format: () => unknown): boolean {
  try {
    format();
    return true;
  } catch (error) {
    // A refusal counts as a pass; any other error is thrown on, which makes the property fail with
    // its original cause.
    if (isFeedFormatError(error)) return true;
    throw error;
  }
}

/**
 * The fixture table further down looks formatters up by these keys, so renaming one means changing
 * it there too.
 */
const formatters: Record<string, (document: unknown) => unknown> = {
  feed: (document) => formatter.formatWebApiFeed(document, false, false, '/web-api/content?url=x'),
  widgets: (document) => formatter.getFeedItemsFromWidgets(document, true, 'x'),
  feedItem: (document) => formatter.getFeedItemPropsForWebApi(document, 'GridWidget', 0),
  article: (document) => formatArticle(document, { userLocation: 'US' }),
  story: (document) => formatter.formatStory(document),
  slideshow: (document) => formatter.formatSlideshow(document),
  appSlides: (document) => formatSlideshowItems(document),
  talent: (document) => formatter.formatTalentBioDetails(document),
  promo: (document) => formatter.formatLocalPromoWidgetData(document),
};

/**
 * JSON has no undefined, so it is added as a separate choice; mutate reads it as a request to
 * remove the field.
 */
const value = fc.oneof(fc.jsonValue(), fc.constant(undefined));

describe.each(Object.entries(formatters))('the %s formatter', (_name, format) => {
  it('answers arbitrary JSON or refuses it', () => {
    fc.assert(
      fc.property(fc.jsonValue(), (document) =>
        answersOrRefuses(() => format(deepFreeze(document))),
      ),
      { numRuns: 200 },
    );
  });
});

describe.each([
  ['homeFeed', 'feed'],
  ['article', 'story'],
  ['slideshowHorizontal', 'slideshow'],
  ['slideshowVertical', 'slideshow'],
  ['talentPage', 'talent'],
] as [FixtureName, string][])('one-field changes of the %s fixture', (name, formatterName) => {
  const document = loadFixtureData(name);
  // Collected once per fixture; a random index into this list then picks the field to change. The
  // upper bound of fc.nat is inclusive, hence the length minus one.
  const paths = pathsOf(document);
  const format = formatters[formatterName];

  it(`never crash the ${formatterName} formatter`, () => {
    fc.assert(
      fc.property(fc.nat(paths.length - 1), value, (index, replacement) =>
        answersOrRefuses(() => format(deepFreeze(mutate(document, paths[index], replacement)))),
      ),
      { numRuns: 150 },
    );
  });
});

// There is no answersOrRefuses here, so even a format error fails the test. The paths start below
// the root, which means the body itself always stays a list.
it('gives the article body of every one-field change of the article', () => {
  const body = loadFixtureData('article').body;
  const paths = pathsOf(body);
  fc.assert(
    fc.property(fc.nat(paths.length - 1), value, (index, replacement) => {
      const chunks = formatArticle(deepFreeze(mutate(body, paths[index], replacement)), {
        userLocation: 'US',
      });
      return Array.isArray(chunks);
    }),
    { numRuns: 200 },
  );
});
