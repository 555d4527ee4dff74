/*
 * Checks the two steps that give playlist entries their analytics. Completing a related entry
 * merges it with the detail record of its id and with the parent video's analytics; pairing then
 * joins the completed entries to the head list by `mcpid`. The pairing cases use small made-up
 * entries whose titles and content ids show which side each value came from, while the completing
 * cases read the shared video fixture. A property test covers detail answers of arbitrary shape.
 */
import fc from 'fast-check';
import { formatTrackingDataPlaylist } from './formatTrackingDataPlaylist';
import { injectAdditionalData } from './injectAdditionalData';
import type { VideoItem } from '../video/types';
import { videoApiFixture } from '../inlineVideo/inlineVideoServices.testing';

/**
 * Carries a title and no analytics, so a title in the result can only come from the head list.
 */
const head = (mcpid: string): VideoItem => ({ mcpid, title: `head-${mcpid}` });
/**
 * Carries analytics and no title, the reverse of a head entry: a result with both `head-a` and
 * `c-a` proves that the two were joined.
 */
const completed = (mcpid: string): VideoItem => ({
  mcpid,
  trackingData: { content_id: `c-${mcpid}` },
  nielsenData: { assetid: mcpid },
});

describe('the playlist screen’s playlist', () => {
  // Each row gives the head list, the completed entries and the expected pairs of title and
  // content id. The first head entry stays first even with no completed entry, hence its undefined
  // content id; another head entry without one, such as `b` in the first row, is left out.
  it.each<[string, VideoItem[], VideoItem[], [string, unknown][]]>([
    [
      'pairs each completed entry with the head entry of its id',
      [head('h'), head('a'), head('b'), head('c')],
      [completed('a'), completed('c')],
      [
        ['head-h', undefined],
        ['head-a', 'c-a'],
        ['head-c', 'c-c'],
      ],
    ],
    [
      'follows the completed entries’ order',
      [head('h'), head('a'), head('b')],
      [completed('b'), completed('a')],
      [
        ['head-h', undefined],
        ['head-b', 'c-b'],
        ['head-a', 'c-a'],
      ],
    ],
    [
      'leaves out an entry without a head entry, and repeats no id',
      [head('h'), head('a')],
      [completed('h'), completed('z'), completed('a'), completed('a')],
      [
        ['head-h', undefined],
        ['head-a', 'c-a'],
      ],
    ],
    ['is empty without a head', [], [completed('a')], []],
  ])('%s', (_case, headList, entries, expected) => {
    const playlist = formatTrackingDataPlaylist(headList, entries);
    expect(
      playlist.map((entry) => [
        entry.title,
        (entry.trackingData as { content_id?: string } | undefined)?.content_id,
      ]),
    ).toEqual(expected);
    // The head entries must come through without a `trackingData` key: joining works on copies,
    // and writing into the given entries would show here.
    expect(headList.filter((entry) => 'trackingData' in entry)).toEqual([]);
  });
});

describe('completing a related entry', () => {
  const details = (videoApiFixture() as { data: unknown[] }).data;

  it('takes the detail record of its id, every analytics value as text', () => {
    // The empty address and the `own.jpg` thumbnail differ from the record's, so the result shows
    // that the record's values win over the entry's.
    const entry = { mcpid: '3190056', title: 'Pronóstico', url: '', thumbnail: 'own.jpg' };
    const complete = injectAdditionalData({
      detailResponse: details,
      nielsenVCID: 'c07',
      parentData: { section: 'clima', content_id: 'parent', video_depth: 1 },
    });
    // The analytics show the merge order: `section` comes from the parent alone, the parent's
    // `content_id` gives way to the record's, and the parent's depth 1 becomes the text '1'.
    expect(complete(entry)).toEqual({
      ...entry,
      categories: ['clima', 'noticias'],
      competitionData: null,
      eventKey: '',
      eventStatus: '',
      isGeoLocAuth: true,
      isInline: true,
      nielsenData: { assetid: '3190056', length: '155', type: 'content' },
      nielsenVCID: 'c07',
      shareTitle: 'Pronóstico',
      shortTitle: 'Pronóstico',
      thumbnail: 'https://cdn.corvexa.com/images/pronostico-fin-de-semana-16x9-mobile.jpg',
      trackingData: {
        section: 'clima',
        content_id: '00c80dbc-100b-413a-a80d-78615e04ae5a',
        video_depth: '1',
        content_title: 'El pronóstico del fin de semana',
        all_tags: 'clima, pronóstico',
        video_length: '155',
      },
      uid: '00c80dbc-100b-413a-a80d-78615e04ae5a',
      url: 'https://www.corvexa.com/noticias/pronostico-fin-de-semana',
    });
  });

  it('without a detail record keeps the parent’s analytics and its own address', () => {
    // The event key and the location flag are passed here, whereas the case above omits them and
    // expects an empty string and true.
    const complete = injectAdditionalData({
      detailResponse: details,
      parentData: { section: 'clima' },
      eventKey: 'e-1',
      isGeoLocAuth: false,
    });
    // With no record found the address falls back to the entry's own, but the thumbnail does not:
    // it becomes empty although the entry has one.
    expect(complete({ mcpid: 'nada', url: 'https://x/own', thumbnail: 'own.jpg' })).toMatchObject({
      trackingData: { section: 'clima' },
      nielsenData: {},
      thumbnail: '',
      url: 'https://x/own',
      eventKey: 'e-1',
      isGeoLocAuth: false,
    });
  });

  it('never throws on any detail answer', () => {
    // The generated arrays can hold nulls, numbers, strings and nested values, and the parent data
    // need not be an object. A throw in any run fails the property, and fast-check then shrinks
    // the input to a smaller failing one.
    fc.assert(
      fc.property(fc.array(fc.jsonValue()), fc.jsonValue(), (answer, parentData) => {
        const complete = injectAdditionalData({ detailResponse: answer, parentData });
        expect(() => complete({ mcpid: '3190056' })).not.toThrow();
      }),
    );
  });
});
