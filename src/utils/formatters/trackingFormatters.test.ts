/*
 * Checks how an item's analytics records are merged, written as texts and packed into one bundle,
 * and how the page record inside it is filled. Most tests pass small documents to the formatter.
 * Others change the store's state or load the module for a given build, because the sign-in and
 * the vertical come from outside the item.
 */
import fc from 'fast-check';
import { store } from '../../store/stateStore';
import { loadForBuild, restoreBuildSlug } from '../appUtils/buildVariant.testing';
import { getPermutiveData, getTrackingData, prepTrackingValues } from './trackingFormatters';

afterEach(restoreBuildSlug);

/**
 * Nests the records at the paths the formatter reads: analyticsData.apps and
 * analyticsData.web.common.
 */
const analytics = (apps: Record<string, unknown>, web: Record<string, unknown> = {}) => ({
  analyticsData: { apps, web: { common: web } },
});

describe('getTrackingData', () => {
  it('merges an article common and specific fields, the specific ones winning', () => {
    const item = {
      type: 'article',
      title: 'Nota',
      ...analytics(
        {
          common: { section: 'revudidi', all_tags: ['uno', 'dos'], content_type: 'article' },
          contentSpecific: { section: 'local' },
          nielsen: { common: { vcid: 'c01', assetID: 'a1' }, contentSpecific: { length: 30 } },
        },
        { brand_market: 'miami', permalink: 'https://www.example.com/nota' },
      ),
    };
    const data = getTrackingData(item);
    expect(data.trackingData).toEqual({
      section: 'local',
      all_tags: 'uno, dos',
      content_type: 'article',
    });
    expect(data.nielsenCommon).toEqual({ vcid: 'c01', assetID: 'a1' });
    expect(data.nielsenSpecific).toEqual({ length: '30' });
    expect(data.nielsenVcid).toBe('c01');
    // The page record reads the common record, not the merged one, so its section stays "revudidi"
    // while trackingData has "local". Its tags also stay a list instead of becoming "uno, dos".
    expect(data.permutiveData).toMatchObject({
      title: 'Nota',
      url: 'https://www.example.com/nota',
      metadata: {
        content: { tags: ['uno', 'dos'], type: 'article' },
        market: 'miami',
        section: 'revudidi',
      },
    });
  });

  it('gives a video its episode and season, empty when missing or 0', () => {
    const video = {
      type: 'video',
      episodeNo: 3,
      season: 0,
      ...analytics({ common: { section: 'shows' } }),
    };
    expect(getTrackingData(video).trackingData).toEqual({
      section: 'shows',
      episode: '3',
      season: '',
    });
  });

  it('takes a parent tracking record in place of a video common one', () => {
    const video = {
      type: 'livestream',
      ...analytics({
        common: { only_common: 'x', section: 'own' },
        contentSpecific: { section: 'specific', id: 'v1' },
        nielsen: { contentSpecific: { program: 'p' } },
      }),
    };
    const { trackingData } = getTrackingData(video, { tracking: { section: 'playlist' } });
    // With a parent, the item's common record is dropped, hence no only_common, and its Nielsen
    // specific fields join in. The parent's tracking is applied after contentSpecific, so
    // "playlist" replaces "specific".
    expect(trackingData).toEqual({
      section: 'playlist',
      id: 'v1',
      program: 'p',
      episode: '',
      season: '',
    });
  });

  it.each([
    [{ assetID: 'a9' }, 'a9'],
    [{}, undefined],
  ])('nielsenVcid of %j is %j', (common, expected) => {
    const data = getTrackingData(analytics({ nielsen: { common } }));
    expect(data.nielsenVcid).toBe(expected);
    // A key holding undefined would also satisfy the check above; this one pins that the key is
    // left out altogether.
    expect('nielsenVcid' in data).toBe(expected !== undefined);
  });

  it('answers empty records for an absent item', () => {
    // A missing Nielsen specific record gives null, while a missing common one gives an empty
    // record.
    expect(getTrackingData(undefined)).toMatchObject({
      trackingData: {},
      nielsenCommon: {},
      nielsenSpecific: null,
      permutiveData: {
        title: '',
        url: '',
        metadata: { content: { tags: [], type: '' }, market: '', section: '', parentSection: '' },
      },
    });
  });

  it('never throws on arbitrary documents', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (item, parent) => {
        getTrackingData(item, parent);
        // Random JSON would hardly ever form a video with analytics, so this call fixes the type
        // and puts the random value where the records are read.
        getTrackingData({ type: 'video', analyticsData: item }, parent);
      }),
    );
  });
});

describe('the audience-data page record', () => {
  it('reads the TV-provider sign-in from the store at each call', () => {
    expect(getPermutiveData({}).metadata.user.mvpdAuthenticated).toBe(false);
    // The rest of the state is spread in so that only the provider changes between the two calls.
    jest.spyOn(store, 'getState').mockReturnValue({
      ...store.getState(),
      mvpd: { name: 'Proveedor' },
    } as ReturnType<typeof store.getState>);
    expect(getPermutiveData({}).metadata.user.mvpdAuthenticated).toBe(true);
  });

  it.each([
    ['vex', undefined],
    ['ruriveza', 'sports'],
    ['rodi', 'news'],
  ])('on the %s build the vertical is %j', (slug, vertical) => {
    // The require sits inside the callback so that the module loads when loadForBuild runs it, not
    // with the imports above.
    const { getTrackingData: forBuild } = loadForBuild(
      { slug },
      () => require('./trackingFormatters') as typeof import('./trackingFormatters'),
    );
    expect(forBuild({}).permutiveData.metadata.content.vertical).toBe(vertical);
  });
});

it('prepTrackingValues writes numbers, booleans and lists as texts', () => {
  expect(prepTrackingValues({ n: 1.5, b: true, l: [1, 'a'], r: { x: 1 } })).toEqual({
    n: '1.5',
    b: 'true',
    l: '1, a',
    r: '{"x":1}',
  });
  // A list is not a record, so it gives no values rather than ones keyed by index.
  expect(prepTrackingValues([1])).toEqual({});
});
