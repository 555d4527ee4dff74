/*
 * Drives deep links, live streams and notification opens through a harness with fake services,
 * then compares what was recorded: navigations, dispatched actions, service calls, alerts and
 * error reports. Most cases go through `follow`, which builds a fresh harness, hands over one link
 * and waits until its work has settled. Cases about timing build the harness themselves, because
 * the order of mounting the navigators, passing the start-up gate and settling is what they test.
 * Most checks compare whole lists, so an extra navigation or report fails a case just as a missing
 * one does. The report collector is shared by all the suites.
 */
import fc from 'fast-check';
import {
  emitUrl,
  linkingRecorder,
  setInitialURL,
  urlListenerCount,
} from '@platform/linking/linking.testing';
import { shownAlerts } from '@platform/alerts/alerts.testing';
import { getKey as getKeyOf } from '@commons/helpers/pathGetter';
import { collectErrorReports } from '../../../services/contentApi/contentApi.testing';
import { deepLinksHarness, navigateTo, type HarnessOptions } from './deepLinksHarness.testing';

/**
 * Several cases expect this list to be empty or to hold exactly one message, so a report left over
 * from another case would break them.
 */
const reports = collectErrorReports();
const ARTICLE_ID = '8cc77c7d-f44e-40ba-a77c-74682502c5da';
const ARTICLE_PAGE = 'https://www.corvexa.com/noticias/huracan-golfo-florida';
/**
 * The content address in its web-feed form, which the harness gives unless a case turns
 * `isWebFeedServer` off. The id is inserted as it stands, so a case with special characters has to
 * pass it already encoded.
 */
const BY_ID = (id: string) => `/web-api/content?id=${id}`;

/**
 * The handler returns before the link's lookups have finished, so assertions made without the wait
 * in `settle` would look at empty lists. A case that must change a mock or the mounting order
 * before the link arrives cannot use this helper.
 */
async function follow(link: string, options: HarnessOptions = {}) {
  const harness = deepLinksHarness(options);
  harness.deepLinkHandler(link);
  await harness.settle();
  return harness;
}

describe('web links', () => {
  // The answer to the page lookup. Its `type` picks the branch of `actOn` and its `uid` becomes
  // the id in the content address, so one answer serves any accepted page address.
  const page = { data: { uid: ARTICLE_ID, type: 'article' } };
  // `content_modified_date` is left out on purpose of the expectation below: a missing tracking
  // text has to arrive at the story as an empty string, not as undefined.
  const record = {
    url: ARTICLE_PAGE,
    shortTitle: 'Huracán',
    trackingData: { content_id: ARTICLE_ID, content_created_date: '2024-06-14' },
  };

  // All three spellings must end in the same lookup: the `/amp` segment is dropped and the scheme
  // and host are put in lower case before the address is signed. The expectations therefore name
  // ARTICLE_PAGE, whichever link was followed.
  it.each([
    ['the page itself', ARTICLE_PAGE],
    ['its accelerated page', 'https://www.corvexa.com/amp/noticias/huracan-golfo-florida'],
    [
      'the page with scheme and host in capitals',
      'HTTPS://WWW.CORVEXA.COM/noticias/huracan-golfo-florida',
    ],
  ])('resolve %s through the content service and open its story', async (_case, link) => {
    const harness = await follow(link, { page, record });
    expect(harness.services.getDetailUrl).toHaveBeenCalledWith(ARTICLE_PAGE);
    expect(harness.services.fetchData).toHaveBeenCalledWith(`signed:${ARTICLE_PAGE}`);
    // The null is the user location read from the store at the time of the request; the harness
    // starts without one.
    expect(harness.services.getEditorialVideo).toHaveBeenCalledWith(
      BY_ID(ARTICLE_ID),
      undefined,
      null,
    );
    // `url` is the record's own address, while `uri` and `permalink` have gone through
    // `getParsedWebUri`, which adds the query that hides header and footer. `content_type` is
    // "webview" even though the native story opens, since `openArticle` sends the same tracking
    // data to both screens.
    expect(harness.navigations).toEqual([
      navigateTo('Story', {
        title: 'Corvexa',
        uri: `${ARTICLE_PAGE}?hideHeaderFooter=true`,
        url: ARTICLE_PAGE,
        trackingData: {
          content_created_date: '2024-06-14',
          content_id: ARTICLE_ID,
          content_modified_date: '',
          content_type: 'webview',
          permalink: `${ARTICLE_PAGE}?hideHeaderFooter=true`,
          title: 'Huracán',
        },
      }),
    ]);
  });

  // The flag has to be exactly `true`, and the record needs an address that can be parsed;
  // otherwise `openArticle` falls back to the story screen.
  it('open an article that asks for it in the web view', async () => {
    const harness = await follow(ARTICLE_PAGE, {
      page,
      record: { ...record, useWebviewInApps: true },
    });
    expect(harness.navigations.map(({ payload }) => payload)).toEqual([
      expect.objectContaining({ name: 'WebView' }),
    ]);
  });

  it.each([
    ['a look-alike host', 'https://www.corvexa.com.evil.example/noticias/a'],
    ['a host ending like the site', 'https://evilcorvexa.com/noticias/a'],
    ['user info before another host', 'https://www.corvexa.com@evil.example/a'],
  ])('refuse %s without asking the service', async (_case, link) => {
    const harness = await follow(link, { page, record });
    expect(harness.services.fetchData).not.toHaveBeenCalled();
    expect(harness.navigations).toEqual([]);
    expect(reports.map(({ message }) => message)).toEqual([
      'Refused a web link outside the networks’ sites',
    ]);
    // Whatever a refused link carries stays out of the report.
    expect(JSON.stringify(reports)).not.toContain('evil');
  });

  // The lookup is awaited before the `try` block of `followDeepLink`, so its failure does not
  // become an "Error opening deeplink" report. A content record that fails later does, as the
  // failing article fetch further down shows.
  it.each([
    ['the request fails', new Error('Service Unavailable')],
    ['the answer has no data', {}],
  ])('open nothing and report nothing when %s', async (_case, answer) => {
    const harness = await follow(ARTICLE_PAGE, { page: answer, record });
    expect(harness.services.getEditorialVideo).not.toHaveBeenCalled();
    expect(harness.navigations).toEqual([]);
    expect(reports).toEqual([]);
  });

  // The scheme at the very start decides how a link is read. An accepted address further inside
  // the text must not send it to the page lookup.
  it('an app-scheme link with a web address in it is no web link', async () => {
    const harness = await follow('corvexa://x/https://www.corvexa.com/noticias/a', {
      page,
      record,
    });
    expect(harness.services.getDetailUrl).not.toHaveBeenCalled();
    expect(harness.navigations).toEqual([]);
  });

  it('accept the sports site and its subdomains', async () => {
    const harness = await follow('https://deportes.tarvo.com/futbol/a', { page, record });
    expect(harness.navigations).toHaveLength(1);
  });
});

describe('app-scheme links', () => {
  it.each<[string, string, HarnessOptions, unknown[]]>([
    ['a match', 'corvexa://event/m-1', {}, [navigateTo('Match', { matchUid: 'm-1' })]],
    ['a soccer match', 'corvexa://soccermatch/m-2', {}, [navigateTo('Match', { matchUid: 'm-2' })]],
    [
      'a weather alert',
      'corvexa://weatherAlert/k-1',
      {},
      [navigateTo('alertasSection', { detailKey: 'k-1' })],
    ],
    [
      'the local weather feed on its alert',
      'corvexa://feed/TiempoLocal/weatherAlert/K',
      {},
      [navigateTo('alertasSection', { detailKey: 'K' })],
    ],
    [
      'the local weather feed on another route',
      'corvexa://feed/TiempoLocal/radar/K',
      {},
      [navigateTo('TiempoLocal')],
    ],
    ['a tab by its route', 'corvexa://tab/Weather', {}, [navigateTo('Weather')]],
    [
      'a sports link',
      'corvexa://app/deeplink/ruriveza/event/m-3',
      {},
      [navigateTo('Match', { matchUid: 'm-3' })],
    ],
    [
      'a menu tab on the news brands',
      'corvexa://menu/portada',
      {},
      [navigateTo('Home', { gotoTab: 'portada', title: 'Corvexa', url: BY_ID('portada') })],
    ],
    ['a menu tab on the sports brand', 'corvexa://menu/portada', { isSportsBrand: true }, []],
    ['a link without an id', 'corvexa://event', {}, []],
  ])('%s: %s', async (_case, link, options, expected) => {
    const harness = await follow(link, options);
    expect(harness.navigations).toEqual(expected);
  });

  // The tab travels twice, as a store action and as the `gotoTab` parameter of the home route. The
  // table above checks the parameter; this case checks the action.
  it('select the menu tab before opening home', async () => {
    const harness = await follow('corvexa://menu/portada');
    expect(harness.dispatched).toEqual([{ type: 'GO_TO_TAB', payload: 'portada' }]);
  });

  // A section has no route of its own: the id is left in the store for the feeds to find, so an
  // empty navigation list is the right outcome here.
  it('ask the feeds for a section', async () => {
    const harness = await follow('corvexa://section/deportes');
    expect(harness.dispatched).toEqual([
      { type: 'FEED_COLLECTION/SET_FEED_TO_FIND', payload: 'deportes' },
    ]);
    expect(harness.navigations).toEqual([]);
  });

  // The type is compared in lower case, and only on the sports brand. The id "all" carries no
  // meaning for this branch, but it must not be empty, because `actOn` stops at an empty id before
  // it looks at the type.
  it.each(['Notifications', 'NOTIFICATIONS', 'notifications'])(
    'on the sports brand, %s toggles the drawer on the notifications scene',
    async (type) => {
      const harness = await follow(`corvexa://${type}/all`, { isSportsBrand: true });
      expect(harness.navigations).toEqual([{ type: 'TOGGLE_DRAWER' }]);
      expect(harness.dispatched).toEqual([
        expect.objectContaining({ payload: { scene: 'Notifications', options: null } }),
      ]);
    },
  );

  // Without the sports brand the type matches no branch, so `actOn` gives false and neither the
  // drawer nor the store is touched.
  it('on the news brands, a notifications link is not followed', async () => {
    const harness = await follow('corvexa://notifications/all');
    expect(harness.navigations).toEqual([]);
    expect(harness.dispatched).toEqual([]);
  });

  // A name has to equal an entry of `KNOWN_ROUTES` exactly, and constants whose names start with
  // `TAB_` are not in that set. The single expected report also shows that a refusal counts as
  // handled: if `actOn` gave false here, a second report about an unsupported link would follow.
  it.each([
    ['feed', 'corvexa://feed/Admin'],
    ['tab', 'corvexa://tab/Navigation%2FMARK'],
    ['tab', 'corvexa://tab/Configuración'],
  ])('a "%s" link to a route the app does not have is refused: %s', async (_type, link) => {
    const harness = await follow(link);
    expect(harness.navigations).toEqual([]);
    expect(reports).toEqual([
      expect.objectContaining({ message: 'Refused a link to a route the app does not have' }),
    ]);
  });

  it('a liveblog opens on its looked-up address, with a back action to home', async () => {
    const harness = await follow('corvexa://liveblog/lb-1', { liveblogUrl: '/feed/liveblog/x' });
    expect(harness.services.getLiveblogURL).toHaveBeenCalledWith('lb-1');
    const [request] = harness.navigations;
    expect(request).toEqual(
      navigateTo('Liveblog', {
        onBack: expect.any(Function),
        shareUrl: 'lb-1',
        title: 'Corvexa',
        url: '/feed/liveblog/x',
      }),
    );
    // The equality above can only tell that `onBack` is a function, so it is taken out of the
    // parameters and called. It must replace the whole stack with home at index 0, not add home on
    // top of the liveblog.
    const { onBack } = (request?.payload as { params: { onBack: () => void } }).params;
    onBack();
    expect(harness.navigations[1]).toEqual({
      type: 'RESET',
      payload: { index: 0, routes: [{ name: 'Home', params: undefined }] },
    });
  });

  const LIVEBLOG_PAGE = 'https://www.corvexa.com/noticias/sesion-congreso';
  // The last column is the address the liveblog opens on, or null when nothing may open. The
  // lookup answer `{}` is not a string, so `textOr` turns it into an empty text and the page of
  // the web link is used. An app link has no page to fall back on, so `openLiveblog` throws and
  // `followDeepLink` reports it.
  it.each<[string, string, unknown, string | null]>([
    ['a web link whose lookup has no address opens on its page', LIVEBLOG_PAGE, {}, LIVEBLOG_PAGE],
    ['a web link whose lookup answers an address opens on it', LIVEBLOG_PAGE, '/lb/x', '/lb/x'],
    ['an app link whose lookup has no address opens nothing', 'corvexa://liveblog/lb-1', '', null],
  ])('%s', async (_case, link, liveblogUrl, opened) => {
    // Only the web links need this answer; the app link carries the id "lb-1" in its own text.
    const page = { data: { uid: 'lb-1', type: 'liveblog' } };
    const harness = await follow(link, { page, liveblogUrl });
    const urls = harness.navigations.map((request) => getKeyOf(request, 'payload.params.url'));
    expect(urls).toEqual(opened === null ? [] : [opened]);
    if (opened === null) {
      expect(reports).toEqual([
        expect.objectContaining({ message: expect.stringContaining('no address') }),
      ]);
    }
  });

  // Nobody decodes the link's text: its "%" is encoded again, so nothing slips into the path.
  it.each([
    ['on', BY_ID('s%252F1%253Fx%253D1')],
    ['off', `${process.env.FEED_DETAIL_PREFIX ?? ''}slideshow/s%252F1%253Fx%253D1`],
  ])('with the web feed %s, a slideshow id goes encoded into %s', async (web, address) => {
    // `isWebFeedServer` chooses between the query form and the path form of the address. In both,
    // each "%" of the id becomes "%25", so "s%2F1" arrives as "s%252F1" and stays one segment or
    // one query value.
    const harness = await follow('corvexa://slideshow/s%2F1%3Fx%3D1', {
      state: { devSettings: { isWebFeedServer: web === 'on' } },
      slideshow: { layoutType: 'horizontal', tracking: { id: 't' } },
    });
    expect(harness.services.getSlideshow).toHaveBeenCalledWith(address);
    expect(harness.navigations).toEqual([
      navigateTo('Slideshow', {
        title: 'Corvexa',
        trackingData: { id: 't' },
        url: expect.any(String),
      }),
    ]);
  });

  // The error is caught inside `followDeepLink`, so nothing has been opened by then. The link
  // carries a query to show that "?sig=abc" is cut from the message as well.
  it('a failing content fetch leaves the app where it was, and is reported', async () => {
    const harness = await follow('corvexa://article/a-1?sig=abc', {
      record: new Error('Bad Gateway'),
    });
    expect(harness.navigations).toEqual([]);
    expect(reports.map(({ message }) => message)).toEqual([
      'Error opening deeplink "corvexa://article/a-1": Bad Gateway',
    ]);
  });

  // Only the part from "?" up to "#" is removed, so "#top" survives. The second row makes sure the
  // query is also cut from a link that has no "//" after its scheme.
  it.each([
    ['an app-scheme link', 'corvexa://podcast/p-1?token=secret#top', 'corvexa://podcast/p-1#top'],
    ['a link without slashes', 'corvexa:podcast/p-1?token=secret', 'corvexa:podcast/p-1'],
  ])('an unsupported %s is reported without its query', async (_case, link, shown) => {
    const harness = await follow(link);
    expect(harness.navigations).toEqual([]);
    expect(reports.map(({ message }) => message)).toEqual([
      `Ignoring unsupported deeplink "${shown}"`,
    ]);
  });

  // Each of the 60 runs gets its own harness, and a page answer in case the text resolves as a web
  // link. Waiting for `settle` keeps the asynchronous work of one run from reaching into the next.
  it('never throws on any link text', async () => {
    await fc.assert(
      fc.asyncProperty(fc.string(), async (link) => {
        const harness = deepLinksHarness({ page: { data: { uid: 'x', type: 'article' } } });
        expect(() => harness.deepLinkHandler(link)).not.toThrow();
        await harness.settle();
      }),
      { numRuns: 60 },
    );
  });
});

describe('video links', () => {
  // The given fields are spread last, so a case can replace the default tracking data. Passing
  // `trackingData: undefined` really removes it, which the last refusal below depends on.
  const video = (record: object) => ({
    record: { trackingData: { content_type: 'video' }, ...record },
  });

  it.each([
    ['the playlist', {}, 'Playlist'],
    [
      'the video hub when it is on',
      { config: { fbConfigValues: [{ name: 'VIDEO_HUB', isActive: true }] } },
      'VideoHub',
    ],
  ])('open %s, keyed by the content address', async (_case, state, route) => {
    // The third argument is the key of the screen; it equals `videoUrl`, so the screen is
    // identified by the video it shows.
    const harness = await follow('corvexa://video/v-1', { ...video({}), state });
    expect(harness.navigations).toEqual([
      navigateTo(route, { tabTitle: 'Atrás', videoUrl: BY_ID('v-1') }, BY_ID('v-1')),
    ]);
  });

  // `openVideo` needs tracking data that is a record, a content type of "video" and no lock.
  // Missing tracking data gives an empty content type, not the default "video", and so fails the
  // same comparison.
  it.each([
    ['a locked video', { locked: true }],
    ['a record of another content type', { trackingData: { content_type: 'article' } }],
    ['a record without tracking data', { trackingData: undefined }],
  ])('open nothing for %s', async (_case, record) => {
    const harness = await follow('corvexa://video/v-1', video(record));
    expect(harness.navigations).toEqual([]);
  });
});

describe('live-stream links', () => {
  // `nielsenCommon` and `nielsenSpecific` share the key `b` with different values, which makes the
  // order of merging visible: the pending data must hold `{ a: '1', b: '2' }`, where the specific
  // value wins. The player is given the specific part alone.
  const stream = {
    active: true,
    auth: true,
    isDAI: false,
    liveStreamId: 'ls-1',
    streamId: 'dai-1',
    title: 'En vivo',
    url: 'https://www.corvexa.com/en-vivo',
    adTagValue: 'envivo',
    hlsRenditionUrl: 'https://cdn.example/live.m3u8',
    playerProvider: 'ANVATO',
    nielsenCommon: { a: '1', b: '1' },
    nielsenSpecific: { b: '2' },
    nielsenVcid: 'c01',
    trackingData: { title: 'live' },
    tvssUrl: 'https://tvss.corvexa.com',
  };
  const signedIn = { mvpd: { name: 'Cable', token: 'provider-token' } };
  const link = 'corvexa://livestream/ls-1';

  // Three steps depend on each other: the stream record is fetched by its content address, a
  // playable address is requested with the record's HLS address as fallback, and the player starts
  // on the answer. `isLocked` comes from the content record, not from the stream record.
  it('play a stream for a signed-in viewer full screen', async () => {
    const harness = await follow(link, {
      record: { locked: true },
      liveStream: stream,
      streamAddress: 'https://cdn.example/signed.m3u8',
      state: signedIn,
    });
    expect(harness.services.getLiveStream).toHaveBeenCalledWith(BY_ID('ls-1'));
    expect(harness.services.getAnvatoLivestreamURL).toHaveBeenCalledWith(
      expect.objectContaining({
        idLivestream: 'ls-1',
        isFullSize: true,
        isLocked: true,
        fallbackUrl: stream.hlsRenditionUrl,
      }),
    );
    // The arguments are positional and several are plain booleans, so swapping two of them would
    // still type-check; this exact list guards their order. The provider name arrives in lower
    // case.
    expect(harness.services.playLiveStream).toHaveBeenCalledWith(
      'https://cdn.example/signed.m3u8',
      true,
      true,
      'ls-1',
      'anvato',
      'envivo',
      { title: 'En vivo', url: stream.url },
      'c02',
      true,
      { b: '2' },
      { title: 'live' },
    );
  });

  // No provider is in the store here, so the stream is put aside as pending data and the sign-in
  // starts in its place. No playable address may be requested before that.
  it('keep a locked stream for a viewer without a provider and open the sign-in', async () => {
    const harness = await follow(link, { record: { locked: true }, liveStream: stream });
    expect(harness.services.startMVPDLogin).toHaveBeenCalledWith();
    expect(harness.services.getAnvatoLivestreamURL).not.toHaveBeenCalled();
    expect(harness.dispatched).toEqual([
      {
        type: 'VIDEO_PLAYER/SET_PENDING_VIDEO_DATA',
        payload: expect.objectContaining({
          liveStreamId: 'ls-1',
          nielsenData: { a: '1', b: '2' },
          requiresMVPDAuth: true,
          shareDetails: stream,
          tvssDomain: stream.tvssUrl,
          useProdDFP: true,
        }),
      },
    ]);
  });

  // The viewer is signed in for all three rows, so a missing provider cannot be the reason that
  // nothing plays. The record without `locked` stops in `openLiveStream`, before the stream record
  // is used.
  it.each([
    ['an inactive stream', { ...stream, active: false }, { record: { locked: false } }],
    ['a record without a locked field', stream, { record: {} }],
    ['no stream record', null, { record: { locked: false } }],
  ])('play nothing for %s', async (_case, liveStream, options) => {
    const harness = await follow(link, { ...options, liveStream, state: signedIn });
    expect(harness.services.playLiveStream).not.toHaveBeenCalled();
    expect(harness.services.startMVPDLogin).not.toHaveBeenCalled();
  });

  // The text "err" and null both stand for "no address". With `auth` and `locked` false, a viewer
  // without a provider gets as far as the address request, so the alert comes from the answer and
  // not from the sign-in path.
  it.each([['err'], [null]])(
    'alert the generic failure, never the country text, and play nothing when the address is %s',
    async (answer) => {
      const harness = await follow(link, {
        record: { locked: false },
        liveStream: { ...stream, auth: false },
        streamAddress: answer,
      });
      expect(harness.services.playLiveStream).not.toHaveBeenCalled();
      expect(shownAlerts()).toEqual([
        { title: '', message: 'Algo ha fallado, por favor intenta más tarde.', buttons: [] },
      ]);
    },
  );

  it('select the first feed when playing fails', async () => {
    const harness = deepLinksHarness({
      record: { locked: false },
      liveStream: { ...stream, auth: false },
      streamAddress: 'https://a.example/x.m3u8',
    });
    // The rejection has to be in place before the link is handed over, which is why this case does
    // not use `follow`. It holds for one call only.
    harness.services.playLiveStream.mockRejectedValueOnce(new Error('player gone'));
    harness.deepLinkHandler(link);
    await harness.settle();
    expect(harness.dispatched).toEqual([{ type: 'FEED/SET_SELECTED_INDEX', payload: 0 }]);
  });
});

describe('a link that arrives before the app can show it', () => {
  // Both orders are tried because neither condition is enough alone: the list must still be empty
  // after the first step. `as const` keeps the step names as literal types, so they can index the
  // harness methods.
  it.each([
    ['the navigators mount, then the gate passes', ['mountNavigators', 'passGate'] as const],
    ['the gate passes, then the navigators mount', ['passGate', 'mountNavigators'] as const],
  ])('is kept, the latest only, and followed once when %s', async (_case, steps) => {
    const harness = deepLinksHarness({ shown: false });
    harness.deepLinkHandler('corvexa://event/first');
    harness.deepLinkHandler('corvexa://event/latest');
    harness[steps[0]]();
    await harness.settle();
    expect(harness.navigations).toEqual([]);
    harness[steps[1]]();
    await harness.settle();
    // Passing the gate again must not bring the link back: once followed, it is no longer kept.
    harness.passGate();
    await harness.settle();
    expect(harness.navigations).toEqual([navigateTo('Match', { matchUid: 'latest' })]);
  });

  // The removal function has to forget the waiting link as well as the listener; otherwise
  // mounting and passing the gate afterwards would open a match for a router that is gone.
  it('is dropped when the router unmounts first', async () => {
    const harness = deepLinksHarness({ shown: false });
    const remove = harness.initDeepLinks();
    harness.deepLinkHandler('corvexa://event/late');
    remove();
    harness.mountNavigators();
    harness.passGate();
    await harness.settle();
    expect(harness.navigations).toEqual([]);
  });
});

describe('initDeepLinks', () => {
  // The opening address is set before `initDeepLinks` reads it. The later one is emitted only
  // after the first has settled, so the expected order of the two navigations is certain.
  it('follows the opening address once the app can show it, then each later one', async () => {
    setInitialURL('corvexa://event/cold');
    const harness = deepLinksHarness({ shown: false });
    harness.initDeepLinks();
    await harness.settle();
    harness.mountNavigators();
    harness.passGate();
    await harness.settle();
    emitUrl('corvexa://event/warm');
    await harness.settle();
    expect(harness.navigations).toEqual([
      navigateTo('Match', { matchUid: 'cold' }),
      navigateTo('Match', { matchUid: 'warm' }),
    ]);
  });

  it('resolves the opening web link at once and asks for its screen and article, then opens it as soon as the app can show it', async () => {
    setInitialURL(ARTICLE_PAGE);
    const harness = deepLinksHarness({
      shown: false,
      page: { data: { uid: ARTICLE_ID, type: 'article' } },
      record: { url: ARTICLE_PAGE },
    });
    // Called while neither navigators nor gate are ready, so whatever is recorded up to
    // `mountNavigators` is work done ahead. `prefetchStory` cannot have come from `openArticle`
    // yet, since that runs only when the link is followed.
    const stopWaiting = harness.resolveOpeningLink(ARTICLE_PAGE);
    await harness.settle();
    expect(harness.services.fetchData).toHaveBeenCalledWith(`signed:${ARTICLE_PAGE}`);
    expect(harness.preloadScreenOf.mock.calls).toEqual([['article']]);
    expect(harness.services.prefetchStory).toHaveBeenCalledWith(ARTICLE_PAGE);
    expect(harness.services.prepareVideoAuthorization).toHaveBeenCalledTimes(1);
    // The content record the article opens on is asked for while the gate holds the app.
    expect(harness.services.getEditorialVideo).toHaveBeenCalledTimes(1);
    expect(harness.navigations).toEqual([]);
    expect(harness.linkedScreen.isHeld()).toBe(true);

    harness.mountNavigators();
    harness.passGate();
    await harness.settle();
    expect(harness.navigations).toEqual([expect.objectContaining({ type: 'NAVIGATE' })]);
    expect(getKeyOf(harness.navigations[0], 'payload.name')).toBe('Story');
    // Both counts stay at one because following takes the resolution under way and the record left
    // in `recordsAhead`, instead of asking again.
    expect(harness.services.fetchData).toHaveBeenCalledTimes(1);
    expect(harness.services.getEditorialVideo).toHaveBeenCalledTimes(1);
    // The story screen lets the home go on once it has drawn the article.
    expect(harness.linkedScreen.isHeld()).toBe(true);

    // `initDeepLinks` reads the same opening address once more. It must recognise it as followed
    // already, or the story would open twice.
    harness.initDeepLinks();
    await harness.settle();
    expect(harness.navigations).toHaveLength(1);
    stopWaiting();
    expect(harness.linkedScreen.isHeld()).toBe(false);
  });

  // With the app ready from the start, preparing the record and following the link overlap, and
  // the second request joins the first. A record asked for ahead is taken once and then removed,
  // so the later link raises the count from one to two.
  it('asks once for the record of an opening web link that the app can show at once, and anew when the link is followed again', async () => {
    const harness = deepLinksHarness({
      page: { data: { uid: ARTICLE_ID, type: 'article' } },
      record: { url: ARTICLE_PAGE },
    });
    harness.resolveOpeningLink(ARTICLE_PAGE);
    await harness.settle();
    expect(getKeyOf(harness.navigations[0], 'payload.name')).toBe('Story');
    expect(harness.services.getEditorialVideo).toHaveBeenCalledTimes(1);

    // The same article from a notification, later: its record may have changed since the start.
    harness.deepLinkHandler(ARTICLE_PAGE);
    await harness.settle();
    expect(harness.navigations).toHaveLength(2);
    expect(harness.services.getEditorialVideo).toHaveBeenCalledTimes(2);
  });

  it.each([
    ['opens a screen of its own', 'corvexa://event/opening', 1],
    ['is ignored', 'corvexa://nothing', 0],
  ])('lets the home go on at once when the opening link %s', async (_case, link, opened) => {
    setInitialURL(link);
    const harness = deepLinksHarness();
    harness.resolveOpeningLink(link);
    await harness.settle();
    expect(harness.navigations).toHaveLength(opened);
    expect(harness.linkedScreen.isHeld()).toBe(false);
  });

  // The listener is there as soon as `initDeepLinks` returns, but the opening address is read
  // asynchronously. Calling `remove` before `settle` makes that answer arrive after the removal,
  // when it must be dropped.
  it('gives back the removal of its listener, and ignores an opening address read after it', async () => {
    setInitialURL('corvexa://event/slow');
    const harness = deepLinksHarness();
    const remove = harness.initDeepLinks();
    expect(urlListenerCount()).toBe(1);
    remove();
    await harness.settle();
    expect(urlListenerCount()).toBe(0);
    expect(linkingRecorder.callsOf('removeEventListener')).toEqual([['url']]);
    expect(harness.navigations).toEqual([]);
  });
});

describe('notificationResponse', () => {
  it.each([
    [
      'a wrapped notification',
      { notification: { alert: 'Última hora 🔥', extras: { '^d': 'corvexa://video/1234' } } },
      {
        push_deep_link: 'corvexa://video/1234',
        push_content_type: 'video',
        push_content_id: '1234',
      },
      'Última hora ',
    ],
    [
      'a notification without a deep link',
      { alert: 'Hola', extras: {} },
      { push_content_type: '', push_content_id: '' },
      'Hola',
    ],
  ])('reports the open of %s and navigates nowhere', (_case, event, meta, text) => {
    const harness = deepLinksHarness();
    harness.notificationResponse(event);
    expect(harness.services.trackEvent).toHaveBeenCalledWith('urbanairship_notification_open', {
      ...meta,
      medium: 'notification',
      push_text: text,
      vex_src: 'urban airship',
    });
    // Reporting the open and following its link are separate: this handler only tracks, even when
    // the notification carries a deep link.
    expect(harness.navigations).toEqual([]);
  });
});
