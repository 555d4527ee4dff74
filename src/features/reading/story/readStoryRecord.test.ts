/*
 * Pins how an unknown document becomes a story record, from three sides. A formatted article,
 * obtained once from contentApi.getStory over a faked fetch, must come through unchanged. A table
 * of malformed documents then fixes the exact record each one gives. Finally, generated documents,
 * some of them mutations of that same article, are read and checked against the kinds the story
 * path relies on.
 */
import fc from 'fast-check';
import { deepFreeze, loadFixture } from '@dev/fixtures';
import { contentApi } from '../../../services/contentApi';
import { installFakeFetch } from '@commons/testing/fakeFetch';
import { readStoryRecord } from './readStoryRecord';
import type { StoryRecord } from './types';

/** Every structured field has the kind the story path reads it as. */
function hasItsKinds(story: StoryRecord): boolean {
  // Arrays and null also have typeof 'object', so both are ruled out by hand. Undefined passes
  // because the reader leaves out a field of the wrong kind.
  const isRecordOrAbsent = (value: unknown) =>
    value === undefined || (typeof value === 'object' && value !== null && !Array.isArray(value));
  const isListOrAbsent = (value: unknown) => value === undefined || Array.isArray(value);
  return (
    isRecordOrAbsent(story.lead) &&
    isRecordOrAbsent(story.tracking) &&
    isRecordOrAbsent(story.dfp) &&
    isRecordOrAbsent(story.widgetsData) &&
    isListOrAbsent(story.widgetsData?.items) &&
    isListOrAbsent(story.tags) &&
    isListOrAbsent(story.body) &&
    isListOrAbsent(story.related) &&
    (story.related ?? []).every(isRecordOrAbsent) &&
    story.activeVideo === undefined
  );
}

describe('reading an article of the content API', () => {
  let formatted: Record<string, unknown> = {};
  beforeAll(async () => {
    // The fake has to be in place before getStory runs, since its body is what the content API
    // formats.
    const fake = installFakeFetch({ body: loadFixture('article') });
    formatted = deepFreeze(await contentApi.getStory('/feed/content/article/a'));
    fake.restore();
  });

  it('keeps a formatted article as it came', () => {
    expect(formatted.title).toEqual(expect.any(String));
    expect(readStoryRecord(formatted)).toEqual(formatted);
  });

  // A widgetsData whose items is 3 is itself a record, yet the whole field goes, not just its
  // items.
  it.each<[string, unknown, StoryRecord]>([
    ['a list', [{ id: 'a' }], {}],
    ['nothing', null, {}],
    [
      'structured fields of the wrong kind',
      {
        id: 'a',
        lead: 'video',
        tracking: [1],
        dfp: null,
        tags: 'x',
        body: {},
        widgetsData: { items: 3 },
      },
      { id: 'a' },
    ],
    ['a lead video of the document', { id: 'a', activeVideo: { play: true } }, { id: 'a' }],
    [
      'related entries that are not records, in their places',
      { related: [null, { title: 'b' }, 'c'] },
      { related: [{}, { title: 'b' }, {}] },
    ],
  ])('reads %s', (_case, document, expected) => {
    expect(readStoryRecord(document)).toEqual(expected);
  });

  it('never throws and always gives the kinds it promises', () => {
    const fields = fc.oneof(fc.jsonValue(), fc.constant(undefined));
    // Object.keys(formatted) has to be read inside the test: while the describe body runs,
    // formatted is still empty and would offer no field names to mutate.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.jsonValue(),
          fc.record({
            lead: fields,
            tracking: fields,
            dfp: fields,
            related: fields,
            tags: fields,
            body: fields,
            widgetsData: fields,
            activeVideo: fields,
          }),
          fc
            .dictionary(fc.constantFrom(...Object.keys(formatted)), fields)
            .map((mutation) => ({ ...formatted, ...mutation })),
        ),
        (document) => hasItsKinds(readStoryRecord(document)),
      ),
    );
  });
});
