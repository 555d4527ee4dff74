/*
 * Checks how a loosely typed stream record becomes a playable live item. One full record is
 * compared field by field, then a table changes a member or two of it and looks at just the fields
 * that depend on them. The remaining cases cover absent members, the two slate pictures, and
 * arbitrary JSON given in place of a stream. Everything is tested through the returned item, so no
 * store or player is needed.
 */
import fc from 'fast-check';
import { loadFixtureData } from '@dev/fixtures';
import { createLiveStream, POST_MATCH_SLATE, PRE_MATCH_SLATE } from './createLiveStream';

/**
 * The last two members must not come through: nielsenData is built anew from the title, event key
 * and permalink, and somethingElse is not among the members that are read.
 */
const MATCH = {
  adTagValue: 'video_ruriveza/liga-mx',
  analyticalData: { section: 'futbol' },
  competitionData: { id: 'liga-mx' },
  daiAssetKey: 'dai-1',
  date: '2024-06-14T20:00:00Z',
  dfpUseProd: true,
  englishProps: { hasEnglishStream: true },
  eventKey: 'evt-1',
  googleTag: 'https://pubads.g.doubleclick.net/gampad/ads?sz=640x480',
  liveStreamId: 'ls-1',
  locked: true,
  permalink: 'https://www.corvexa.com/futbol/america-chivas',
  requiresAuthentication: true,
  status: 'live',
  thumbnail: 'https://img.example/match.jpg',
  title: 'América vs. Chivas',
  trackingData: { video_type: 'livestream' },
  url: 'https://live.example/match.m3u8',
  nielsenData: { ignored: true },
  somethingElse: 'dropped',
};

describe('createLiveStream', () => {
  it('builds the live item of a match stream from the members it names', () => {
    const item = createLiveStream(MATCH);
    // The whole item is compared, so a member copied by mistake, such as somethingElse, fails
    // here.
    expect(item).toEqual({
      adTagValue: 'video_ruriveza/liga-mx',
      analyticalData: { section: 'futbol' },
      competitionData: { id: 'liga-mx' },
      daiAssetKey: 'dai-1',
      dfpCmsID: '2475356',
      dfpNetworkID: '6881',
      dfpPlatformID: expect.stringMatching(/^mapp\./),
      englishProps: { hasEnglishStream: true },
      eventKey: 'evt-1',
      googleTag: MATCH.googleTag,
      isInline: true,
      isLive: true,
      liveStreamId: 'ls-1',
      localMarketIdentifier: '',
      locked: true,
      mcpid: 'livestream',
      nielsenData: {
        adloadtype: 2,
        assetID: 'evt-1',
        isfullepisode: 'n',
        length: 0,
        mediaURL: MATCH.permalink,
        program: 'América vs. Chivas',
        title: 'América vs. Chivas livestream',
        type: 'content',
      },
      nielsenVCID: 'c02',
      publishDate: MATCH.date,
      renditionURL: MATCH.url,
      requiresAuth: true,
      shareTitle: 'América vs. Chivas',
      shortTitle: 'América vs. Chivas',
      thumbnail: MATCH.thumbnail,
      title: 'América vs. Chivas',
      trackingData: { video_type: 'livestream' },
      url: MATCH.permalink,
      videoType: 'renditionStream',
    });
  });

  it.each([
    ['no ad tag value', { adTagValue: undefined }, { adTagValue: 'video_ruriveza/futbol' }],
    ['an empty ad tag value', { adTagValue: '' }, { adTagValue: 'video_ruriveza/futbol' }],
    ['test ad ids', { dfpUseProd: false }, { dfpCmsID: '2472758', dfpNetworkID: '7009' }],
    [
      'a finished match without a poster',
      { status: 'post', thumbnail: '' },
      { thumbnail: POST_MATCH_SLATE },
    ],
    [
      'a match to come without a poster',
      { status: 'pre', thumbnail: undefined },
      { thumbnail: PRE_MATCH_SLATE },
    ],
    [
      'a match without a status or poster',
      { status: undefined, thumbnail: null },
      { thumbnail: PRE_MATCH_SLATE },
    ],
    [
      'no permalink',
      { permalink: undefined },
      {
        url: MATCH.url,
        renditionURL: MATCH.url,
        nielsenData: expect.objectContaining({ mediaURL: '' }),
      },
    ],
    ['tracking data null', { trackingData: null }, { trackingData: null }],
    ['no tracking data', { trackingData: undefined }, { trackingData: {} }],
  ])('with %s', (_, changes, expected) => {
    const stream: Record<string, unknown> = { ...MATCH, ...changes };
    // Spreading an undefined change leaves the key in place, and createLiveStream tells present
    // from absent with Object.hasOwn. Without the delete, "no tracking data" would give
    // trackingData undefined instead of {}. Null changes stay, as null is copied as it is.
    for (const [key, value] of Object.entries(changes)) if (value === undefined) delete stream[key];
    expect(createLiveStream(stream)).toMatchObject(expected);
  });

  it('leaves absent members absent and gives equal items for equal arguments', () => {
    const item = createLiveStream({ title: 'Canal 24/7', url: 'https://live.example/a.m3u8' });
    expect(Object.keys(item)).not.toEqual(expect.arrayContaining(['locked']));
    // The key itself is tested, because toEqual treats a member set to undefined like a missing
    // one.
    expect('daiAssetKey' in item).toBe(false);
    expect(createLiveStream({ ...MATCH })).toEqual(createLiveStream({ ...MATCH }));
  });

  it('slates are pictures of the image proxy at 1024×576', () => {
    for (const slate of [PRE_MATCH_SLATE, POST_MATCH_SLATE]) {
      // The slate falls back to an empty text when the proxy helper gives no address, and that
      // would fail this pattern too.
      expect(slate).toMatch(/picture\?href=.*&ratio_width=1024&ratio_height=576$/);
    }
    expect(PRE_MATCH_SLATE).not.toBe(POST_MATCH_SLATE);
  });

  it('never throws on an arbitrary or mutated stream record', () => {
    const live = loadFixtureData('liveStream');
    // Plain JSON values cover null, numbers and arrays as the argument; the record built from
    // MATCH's keys puts wrongly typed values behind the names that are read.
    fc.assert(
      fc.property(
        fc.oneof(
          fc.jsonValue(),
          fc.record(Object.fromEntries(Object.keys(MATCH).map((key) => [key, fc.jsonValue()]))),
          fc.constant(live),
        ),
        (stream) => {
          // Both fields are constants in the result, so they hold for whatever input did not
          // throw.
          expect(createLiveStream(stream)).toMatchObject({ mcpid: 'livestream', isLive: true });
        },
      ),
    );
  });
});
