/*
 * Tests the formatting of a liveblog document and of its single posts. A served fixture covers the
 * full page, small hand-made inputs cover the defaults, and generated documents check that
 * malformed input does not throw. The clock is frozen for each test, since ages such as '30m' are
 * counted from the present moment.
 */
import fc from 'fast-check';
import { loadFixtureData } from '@dev/fixtures';
import { contentApiFor } from '../../../services/contentApi/contentApi.testing';
import { formatLiveblog, formatLiveblogSinglePost, MAKER_HOME_PAGE } from './liveblogFormatter';

const { api } = contentApiFor();
const document = loadFixtureData('liveblog');

beforeEach(() => {
  // A post without a date counts as published now, so the frozen clock also keeps its '0m' exact.
  jest.useFakeTimers({ now: new Date('2024-06-14T14:30:00.000Z') });
});
afterEach(() => jest.useRealTimers());

describe('formatLiveblog', () => {
  it('formats the served liveblog page', () => {
    const liveblog = formatLiveblog(document, api);
    expect(liveblog).toMatchObject({
      adTagValue: 'noticias/congreso',
      author: 'Redacción Corvexa',
      category: 'Noticias',
      displayLeadMedia: true,
      displayPinnedPost: true,
      hideLabel: false,
      leadMedia: { type: 'image', caption: 'El Capitolio esta mañana' },
      options: { pageSize: 20, totalPosts: 45, adsInterval: 3, refresh_time: 5 },
      shareUrl: 'https://www.corvexa.com/noticias/sesion-congreso',
      timeAgo: '30m',
      title: 'Minuto a minuto: sesión del Congreso',
      tracking: { content_type: 'liveblog', nielsenVcid: 'c02' },
      uri: 'https://www.corvexa.com/noticias/sesion-congreso',
      globalWidgets: [],
    });
    expect(liveblog.posts).toHaveLength(45);
    expect(liveblog.pinnedPost?.uid).toBe('post-45');
    expect(liveblog.linkableBulletedDescription).toHaveLength(3);
    // The hour and the text after it are left open, so that the test does not hang on the time
    // zone of the machine it runs on.
    expect(liveblog.dateTime).toMatch(/^junio 14, 2024 - \d\d:\d\d [AP]M /);
  });

  it.each([
    ['nothing', undefined],
    ['an empty document', {}],
    ['a list', [1, 2]],
  ])('gives an empty record for %s', (_case, given) => {
    expect(formatLiveblog(given, api)).toEqual({});
  });

  it('defaults what the document leaves out', () => {
    // A single filled field is enough to get the full set of defaults, whereas an empty document
    // gives a record with no fields.
    expect(formatLiveblog({ title: 'Solo título' }, api)).toMatchObject({
      author: null,
      date: '',
      dateTime: '',
      description: '',
      leadMedia: {},
      linkableBulletedDescription: [],
      options: {},
      pinnedPost: null,
      posts: [],
      shareUrl: MAKER_HOME_PAGE,
    });
  });

  it('never throws on arbitrary or mutated documents', () => {
    // JSON values never include undefined, so it is added to cover fields that are present but
    // unset.
    const field = fc.oneof(fc.jsonValue(), fc.constant(undefined));
    // Half of the inputs are arbitrary JSON; the others are the fixture with some top-level fields
    // replaced, which get past the first emptiness check and reach the deeper reads.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.jsonValue(),
          fc
            .dictionary(fc.constantFrom(...Object.keys(document)), field)
            .map((mutation) => ({ ...document, ...mutation })),
        ),
        (given) => {
          const liveblog = formatLiveblog(given, api);
          // Posts may be undefined only because an empty or non-record input gives an empty
          // record.
          return liveblog.posts === undefined || Array.isArray(liveblog.posts);
        },
      ),
      { numRuns: 200 },
    );
  });
});

describe('formatLiveblogSinglePost', () => {
  const expertPost = (document.posts as unknown[])[5];

  // A missing date and an unreadable one differ: the first gives the age '0m', the second gives
  // null, and both leave the date text empty.
  it.each([
    ['nothing', undefined, {}],
    ['an empty element', {}, {}],
    [
      'a post without authors or date',
      { uid: 'u' },
      {
        author: null,
        body: [],
        date: '',
        time: '',
        dateTime: '',
        expertPost: false,
        shareUrl: MAKER_HOME_PAGE,
        timeAgo: '0m',
        uid: 'u',
      },
    ],
    [
      'an expert post, whose author is the whole first author record',
      expertPost,
      {
        expertPost: true,
        author: { fullName: 'Dr. Luis Pardo', designation: 'Analista político' },
        title: 'Actualización 40',
      },
    ],
    ['a post with an unreadable date', { publishDate: 'mañana' }, { date: '', timeAgo: null }],
  ])('formats %s', (_case, post, expected) => {
    expect(formatLiveblogSinglePost(post)).toMatchObject(expected);
  });
});
