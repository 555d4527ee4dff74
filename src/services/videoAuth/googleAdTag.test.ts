/*
 * Pins the text of video ad requests: the whole address, the ad unit, the choice of video id and
 * the viewer's fields. The first group hands records straight to `GoogleAdTag` and `getIU`, while
 * the second goes through `createGetGoogleAdTag`, which awaits the audience targeting before it
 * builds the request. Whole texts are compared, so the order of the parameters counts as much as
 * their values. The user agent is part of the request and is therefore set before each test.
 */
import fc from 'fast-check';
import { loadFixtureData } from '@dev/fixtures';
import { setInProcessUserAgent } from '@platform/appInfo/appInfo.testing';
import {
  permutive,
  permutiveRecorder,
  setInProcessTargeting,
} from '@platform/permutive/permutive.testing';
import { createGetGoogleAdTag } from './createGetGoogleAdTag';
import { getIU, GoogleAdTag, readAdTagParams } from './googleAdTag';

beforeEach(() => setInProcessUserAgent('Vex/1.0 (iPhone; iOS 17)'));

/**
 * Accents, blanks, capitals and reserved characters are spread over the fields so that one request
 * shows how each kind of value is cleaned or encoded.
 */
const ON_DEMAND = {
  adTagValue: 'video_ruriveza/futbol',
  dfpNetworkID: '6881',
  dfpPlatformID: 'mapp.appx',
  dfpCmsID: '2474735',
  contentType: 'video',
  mcpid: '4567',
  mcpOrigin: 'MX',
  trackingData: { all_tags: ['Fútbol', 'Liga MX', 'Chivas de Guadalajara'] },
  dfpTargeting: { tag: ['Clásico Nacional'] },
  categories: 'Deportes Acción',
  adPackage: 'paquete a&b',
  permutiveTargeting: { segmentos: '1,2', 'p a': 'x=y&z' },
  mvpdHash: 'abc123',
  packageName: 'com.corvexa.app',
  userId: 'u-1',
  url: 'https://www.corvexa.com/video/gol?x=1&y=2',
};

describe('GoogleAdTag', () => {
  it('builds the ad request of a Mexican on-demand video with cleaned tags and encoded values', () => {
    // The tracking tags come before the targeting tag, each in lower case without accents or
    // blanks, so "Clásico Nacional" ends the list as "clasiconacional". Commas between tags stay
    // bare, while the comma inside the segment value "1,2" becomes %2C. The id 4567 with origin MX
    // gives "BS_4567_MX".
    expect(GoogleAdTag(ON_DEMAND)).toBe(
      'https://pubads.g.doubleclick.net/gampad/ads?sz=640x480' +
        '&iu=%2F6881%2Fmapp.appx_video_ruriveza%2Ffutbol&impl=s&gdfp_req=1&env=vp&output=vmap' +
        '&unviewed_position_start=1' +
        '&description_url=https%3A%2F%2Fwww.corvexa.com%2Fvideo%2Fgol%3Fx%3D1%26y%3D2' +
        '&vpi=1&ad_rule=1&cmsid=2474735&vid=BS_4567_MX&pp=MobileApps' +
        '&cust_params=mvpd%3Dabc123%26appbundle%3Dcom.corvexa.app' +
        '%26tag%3Dfutbol,ligamx,chivasdeguadalajara,clasiconacional' +
        '%26segmentos%3D1%2C2%26p%20a%3Dx%3Dy%26z' +
        '%26genre%3Ddeportesaccion%26ad_package%3Dpaquete%20a%26b%26contenttype%3Dvideo' +
        '%26ua%3DVex%2F1.0%20(iPhone%3B%20iOS%2017)%26uid%3Du-1',
    );
  });

  it('gives a live stream its plain id, and writes missing values as empty texts', () => {
    // Marked as a livestream, so the id goes out bare even though an origin is set. `all_tags` may
    // be a single text as well as a list.
    const live = {
      dfpNetworkID: '6881',
      dfpPlatformID: 'mapp.appx',
      dfpCmsID: '2475356',
      liveStreamID: 'canal-24-7',
      mcpOrigin: 'MX',
      trackingData: { all_tags: 'En Vivo', video_type: 'livestream' },
    };
    // Missing fields such as the provider and the genre keep their key with an empty value, the
    // content type falls back to "section", and the ad package leaves no key at all.
    expect(GoogleAdTag(live, true)).toBe(
      'sz=640x480&iu=%2F6881%2Fmapp.appx_&impl=s&gdfp_req=1&env=vp&output=vmap' +
        '&unviewed_position_start=1&description_url=&vpi=1&ad_rule=1&cmsid=2475356' +
        '&vid=canal-24-7&pp=MobileApps&cust_params=mvpd%3D%26appbundle%3D%26tag%3Denvivo' +
        '%26genre%3D%26contenttype%3Dsection%26ua%3DVex%2F1.0%20(iPhone%3B%20iOS%2017)%26uid%3D',
    );
  });

  // The first three cases set a lower-ranked id beside the expected one, so the result proves the
  // rank. An absent parameter would read as null, so the last case also shows that `vid` is
  // written with an empty value.
  it.each([
    ['the video id first', { mcpid: 'm', backupEventId: 'b', liveStreamID: 'l' }, 'm'],
    [
      'a match’s backup event id before the stream id',
      { backupEventId: 'b', liveStreamID: 'l' },
      'b',
    ],
    ['the provider id before the stream id', { mcpProviderId: 'p', liveStreamID: 'l' }, 'p'],
    ['nothing', {}, ''],
  ])('takes %s as the live video id', (_, ids, vid) => {
    const query = GoogleAdTag({ ...ids, trackingData: { video_type: 'livestream' } }, true);
    expect(new URLSearchParams(query).get('vid')).toBe(vid);
  });

  // Only an article changes the ad tag value, and only its first "video": "noticias/video/video"
  // becomes "noticias/article/video". A missing value leaves the unit ending in its underscore.
  it.each([
    ['video_ruriveza/futbol', 'article', '/6881/mapp.appx_article_ruriveza/futbol'],
    ['video_ruriveza/futbol', 'section', '/6881/mapp.appx_video_ruriveza/futbol'],
    ['noticias/video/video', 'article', '/6881/mapp.appx_noticias/article/video'],
    [undefined, '', '/6881/mapp.appx_'],
  ])('gives %s as %s the ad unit %s', (adTagValue, contentType, unit) => {
    expect(getIU(adTagValue, '6881', 'mapp.appx', contentType)).toBe(unit);
  });

  // An object whose `toString` is a number throws a TypeError when it is turned into text, so the
  // last constant record covers values that a plain conversion would fail on.
  it('never throws on an arbitrary or mutated video record', () => {
    const video = loadFixtureData('video');
    fc.assert(
      fc.property(
        fc.oneof(
          fc.jsonValue(),
          fc.record({
            ...Object.fromEntries(Object.keys(ON_DEMAND).map((key) => [key, fc.jsonValue()])),
          }),
          fc.constant(video),
          fc.constant({
            permutiveTargeting: { a: { toString: 1 } },
            categories: [{ toString: 1 }, 'Fútbol'],
          }),
        ),
        fc.boolean(),
        (record, asQuery) => {
          // Records pass through `readAdTagParams` first, as they do in `createGetGoogleAdTag`, so
          // the two are checked together.
          expect(typeof GoogleAdTag(readAdTagParams(record), asQuery)).toBe('string');
        },
      ),
    );
  });
});

describe('getGoogleAdTag', () => {
  // A copy is needed, since a mere reference would pick up the values set by the tests. Restoring
  // spreads it again, which keeps later writes out of `saved`.
  const saved = { ...process.env };
  afterEach(() => {
    process.env = { ...saved };
  });

  // Both platforms get the same bundle id, so the result does not depend on which one the test
  // runs as, and its capitals show the lower-casing.
  it('fills in the viewer: provider, bundle, audience segments, match and user', async () => {
    process.env.APP_BUNDLE_ID_IOS = 'Com.Corvexa.App';
    process.env.APP_BUNDLE_ID_ANDROID = 'Com.Corvexa.App';
    setInProcessTargeting({ seg: 'a b' });
    const getGoogleAdTag = createGetGoogleAdTag({
      providerHash: () => 'hash-1',
      backupEventId: () => 'evt-9',
      userId: () => 'user-7',
    });
    // The record's own match id, content type and provider hash must lose: the viewer's fields are
    // spread over the record after it is read.
    const query = await getGoogleAdTag(
      { mcpProviderId: 'p1', backupEventId: 'ignored', contentType: 'ignored', mvpdHash: 'x' },
      'article',
      true,
    );
    // The viewer's match id also outranks the provider id "p1".
    expect(query).toContain('&vid=BS_evt-9&');
    expect(query).toMatch(
      /cust_params=mvpd%3Dhash-1%26appbundle%3Dcom\.corvexa\.app%26tag%3D%26seg%3Da%20b%26genre%3D%26contenttype%3Darticle%26ua%3D.*%26uid%3Duser-7$/,
    );
    expect(permutiveRecorder.callsOf('getCustomTargeting')).toEqual([[]]);
  });

  it('passes a failure of the audience service on', async () => {
    const getGoogleAdTag = createGetGoogleAdTag({
      providerHash: () => '',
      backupEventId: () => undefined,
      userId: () => '',
    });
    // The targeting is awaited without a catch, so its rejection reaches the caller and no request
    // text is built. The mock rejects a single call.
    jest
      .spyOn(permutive, 'getCustomTargeting')
      .mockRejectedValueOnce(new Error('audience SDK down'));
    await expect(getGoogleAdTag({}, 'section')).rejects.toThrow('audience SDK down');
  });
});
