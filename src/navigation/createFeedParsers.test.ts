/*
 * Checks the link handlers that open live streams, videos, channel pages, widget titles and
 * stories, down to the exact arguments given to the player. The harness takes the brand, the store
 * state and the answers of the stream services, and gives back the parsers with lists of what was
 * navigated, dispatched and played. Most handlers are built first and return the function that
 * acts on the tap, whereas videoLinkHandler acts as soon as it is called. Live stream tests go
 * through tapLiveStream, which waits for the whole tap before anything is compared.
 */
import { shownAlerts } from '@platform/alerts/alerts.testing';
import { linkingRecorder, setCanOpenURL } from '@platform/linking/linking.testing';
import { playerManagerRecorder } from '@platform/playerManager/playerManager.testing';
import { inlineVideoActionTypes } from '../features/video/inlineVideo/actionTypes';
import { collectErrorReports } from '../services/contentApi/contentApi.testing';
import type { LiveStreamItem } from '../services/feedFormatters/types';
import type { LivestreamUrlAnswer } from '../services/videoAuth/types';
import {
  feedParsersHarness,
  inlineVideoState,
  stopLinkTraces,
  type HarnessOptions,
} from './feedParsersHarness.testing';
import type { LiveStreamLinkParams } from './routeParams';

/**
 * The tests share this one array and compare its exact length or content, which holds because it
 * is empty again when each test starts.
 */
const reports = collectErrorReports();
afterEach(stopLinkTraces);

/**
 * The title is left out here; the test that spreads these fields accepts any text for it and fixes
 * the message and the button.
 */
const FAILURE_ALERT = {
  message: 'Algo ha fallado, por favor intenta más tarde.',
  buttons: [{ text: 'OK' }],
};
const share = { title: 'Canal 24/7', url: 'https://site.example/live' };
/**
 * These params name no stream address, nielsenSpecific or trackingData, so by default the handler
 * has to fetch the record. requiresAuth makes the viewer's provider sign-in matter, and the label
 * comes back as page_name in the tracking data.
 */
const cardParams: LiveStreamLinkParams = {
  adTagValue: '',
  contentId: 'ls1',
  feedUrl: '/feed/content/livestream/ls1',
  label: 'Lo Último',
  liveStreamId: 'stream-1',
  nielsenVCID: 'c02',
  playerProvider: 'Anvato',
  requiresAuth: true,
};
/**
 * The fetched record supplies what the card lacks. Its hlsRenditionUrl is the fallback address,
 * its tvssUrl is stored as tvssDomain, and its tracking title is joined with the card's label.
 */
const record: Partial<LiveStreamItem> = {
  hlsRenditionUrl: 'https://stream.example/fallback.m3u8',
  liveStreamId: 'stream-1',
  isDAI: false,
  nielsenSpecific: { vcid: 'c02' },
  trackingData: { title: 'Canal' },
  adTagValue: 'live_tag',
  tvssUrl: 'https://tvss.example',
};
const signedIn = { mvpd: { name: 'Proveedor' } };

/**
 * The options are spread after the default record, so a test can replace liveStream, even with an
 * Error, and params are laid over cardParams in the same way. The handler's promise is awaited, so
 * callers can compare at once.
 */
async function tapLiveStream(options: HarnessOptions, params: Partial<LiveStreamLinkParams> = {}) {
  const harness = feedParsersHarness({ liveStream: record, ...options });
  await harness.parsers.liveStreamLinkHandler({
    params: { ...cardParams, ...params },
    shareDetails: share,
    dfpUseProd: false,
  })();
  return harness;
}

describe('liveStreamLinkHandler', () => {
  // No mvpd in the state means signed out. The stream's details are dispatched with
  // requiresMVPDAuth before anything plays, and the tap stops at the sign-in: no address is
  // resolved and the player is not called.
  it('keeps a locked stream for a signed-out viewer and opens the provider sign-in', async () => {
    const { dispatched, played } = await tapLiveStream({});
    expect(dispatched).toEqual([
      {
        type: expect.any(String),
        payload: expect.objectContaining({
          hlsRenditionUrl: 'https://stream.example/fallback.m3u8',
          liveStreamId: 'stream-1',
          requiresMVPDAuth: true,
          playerProvider: 'anvato',
          trackingData: { title: 'Canal', page_name: 'Lo Último' },
          tvssDomain: 'https://tvss.example',
        }),
      },
    ]);
    expect(played.startMVPDLogin).toHaveBeenCalledTimes(1);
    expect(played.getAnvatoLivestreamURL).not.toHaveBeenCalled();
    expect(played.playLiveStream).not.toHaveBeenCalled();
  });

  it('plays a signed-in stream with the resolved address', async () => {
    const { played } = await tapLiveStream({ state: signedIn });
    // playLiveStream takes fifteen positional arguments, several of them neighbouring booleans, so
    // the full call is compared to catch a swap. The address is the resolved live.m3u8, not the
    // record's fallback.m3u8, and the provider 'Anvato' arrives in lower case.
    expect(played.playLiveStream.mock.calls).toEqual([
      [
        'https://stream.example/live.m3u8',
        true,
        true,
        'stream-1',
        'anvato',
        'live_tag',
        share,
        'c02',
        false,
        { vcid: 'c02' },
        { title: 'Canal', page_name: 'Lo Último' },
        null,
        false,
        false,
        false,
      ],
    ]);
  });

  // Both rows use the same premium record and a signed-in viewer; the drawer params alone move the
  // tap from the gate to the player.
  it.each([
    ['from a feed goes through the sports gate', {}, 'handleTarvoLivestream'],
    [
      'from the sports drawer plays at once',
      { rurivezaDrawer: true, nielsenVCID: 'c03' },
      'playLiveStream',
    ],
  ])('a premium sports stream %s', async (_name, params, entryPoint) => {
    const { played, dispatched } = await tapLiveStream(
      {
        state: signedIn,
        liveStream: { ...record, tarvoUltreoRequired: true, tarvoUltreoSettings: { form: 'x' } },
      },
      params,
    );
    // One flag sets all the expectations, because the two entry points exclude each other: a gated
    // tap also dispatches the record's settings, and an ungated one dispatches nothing.
    const gated = entryPoint === 'handleTarvoLivestream';
    expect(played.handleTarvoLivestream).toHaveBeenCalledTimes(gated ? 1 : 0);
    expect(played.playLiveStream).toHaveBeenCalledTimes(gated ? 0 : 1);
    expect(dispatched).toEqual(
      gated ? [{ type: 'MVPD/FETCH_TARVO_ULTREO_SETTINGS', payload: { form: 'x' } }] : [],
    );
  });

  // The three params added here are the ones that cardParams lacks. Empty objects count as
  // present, so nielsenSpecific and trackingData given as {} still spare the fetch, and the card's
  // own address becomes the resolver's fallback.
  it('uses the card values without fetching the record when it has them all', async () => {
    const { played } = await tapLiveStream(
      { state: signedIn },
      { hlsRenditionUrl: 'https://stream.example/own.m3u8', nielsenSpecific: {}, trackingData: {} },
    );
    expect(played.getLiveStream).not.toHaveBeenCalled();
    expect(played.getAnvatoLivestreamURL.mock.calls[0]?.[0]).toEqual(
      expect.objectContaining({ fallbackUrl: 'https://stream.example/own.m3u8' }),
    );
  });

  // The viewer is signed in so that the tap gets past the sign-in step and reaches the failure. An
  // unusable address and a failed fetch must end alike: one alert, one report and no playback.
  it.each([
    ['the failure marker', { streamAddress: 'err' as LivestreamUrlAnswer }],
    ['no address', { streamAddress: null }],
    ['an empty address', { streamAddress: '' as LivestreamUrlAnswer }],
    ['a failed record fetch', { liveStream: new Error('503') }],
  ])('answers %s with the generic failure, not the country text', async (_name, options) => {
    const { played } = await tapLiveStream({ state: signedIn, ...options });
    expect(played.playLiveStream).not.toHaveBeenCalled();
    expect(shownAlerts()).toEqual([{ title: expect.any(String), ...FAILURE_ALERT }]);
    expect(reports).toHaveLength(1);
  });

  describe('the local station channel', () => {
    const local = { brand: { isLocalApp: true, isCorvexa: false } };
    // Sets an active inline video and anchor mode together, so the channel has something to take
    // down before it plays.
    const activeBoth = { ...inlineVideoState({ uid: 'v' }), feeds: { anchorMode: true } };

    it('takes down the docked video and plays the channel through the screen actions', async () => {
      // Both actions write to one list, which makes their order part of the check: the running
      // video has to be removed before the channel starts.
      const calls: unknown[][] = [];
      await tapLiveStream(
        { ...local, state: activeBoth },
        {
          label: 'TV en vivo',
          playLocalStreamAction: (id) => calls.push(['play', id]),
          removeAnchorOrInlineVideoConnect: (dismiss) => calls.push(['remove', dismiss]),
        },
      );
      expect(calls).toEqual([
        ['remove', true],
        ['play', 'stream-1'],
      ]);
    });

    // Without the two screen actions the tap ends in a single report. It must not fall back to the
    // ordinary live stream path, hence the checks that no record is fetched and no sign-in starts.
    it('reports a tap without the screen actions and plays nothing', async () => {
      const { played } = await tapLiveStream(local, { label: 'TV en vivo' });
      expect(reports.map(({ message, location }) => [message, location])).toEqual([
        [
          'Invalid argument provided to the function liveStreamLinkHandler',
          'feedParsers.liveStreamLinkHandler',
        ],
      ]);
      expect(played.getLiveStream).not.toHaveBeenCalled();
      expect(played.startMVPDLogin).not.toHaveBeenCalled();
    });
  });
});

describe('videoLinkHandler', () => {
  const video = { contentId: 'v1', videoUrl: '/feed/v1', tabTitle: 'Lo Último' };

  // dismissals of the native player, playlist cleared, inline/docked video taken off
  it.each([
    ['no video plays', undefined, [2, true, true]],
    ['another inline video plays', { uid: 'v0' }, [2, true, true]],
    ['another card video plays', { uid: 'v0', componentID: 'c' }, [1, true, true]],
    ['the same card video plays', { uid: 'v1', componentID: 'c' }, [0, true, true]],
    ['the same inline video plays', { uid: 'v1' }, [0, false, false]],
  ])('when %s', async (_name, activeVideo, expected) => {
    // The tapped video is 'v1', so a uid of 'v1' means that it is already playing, and a
    // componentID marks a card video. With nothing playing the player is dismissed twice, for
    // another card video once. When the same inline video plays, nothing is dismissed or cleared,
    // so playback carries on into the next screen.
    const { parsers, dispatched, navigations } = feedParsersHarness({
      state: activeVideo ? inlineVideoState(activeVideo) : {},
    });
    await parsers.videoLinkHandler(video);
    const types = dispatched.map(typeOf);
    expect([
      playerManagerRecorder.callsOf('dismissVideo').length,
      types.includes('CLEAR_PLAYLIST'),
      types.includes(inlineVideoActionTypes.SET_ACTIVE_INLINE_VIDEO),
    ]).toEqual(expected);
    // The navigation is the same in every row: what is playing changes the clean-up, not the
    // screen that opens.
    expect(navigations).toEqual([
      [
        'navigate',
        'Playlist',
        {
          contentId: 'v1',
          isPersonalizationType: undefined,
          onBack: undefined,
          tabTitle: 'Lo Último',
          videoUrl: '/feed/v1',
        },
      ],
    ]);
  });

  it.each([
    [{ isRuriveza: true }, 'video', 'Atrás'],
    [{ isRuriveza: true }, 'live', 'Lo Último'],
    [{ isRuriveza: false }, 'video', 'Lo Último'],
  ])(
    'on brand %j after the %p tab titles the back button %p',
    async (brand, prevTabName, title) => {
      // The back title becomes 'Atrás' when both conditions hold, the brand and a previous tab
      // named 'video'. The other two rows break one condition each and keep the caller's tabTitle.
      const { parsers, navigations } = feedParsersHarness({
        brand,
        state: { tabs: { prevTabName } },
      });
      await parsers.videoLinkHandler(video);
      expect(navigations[0]?.[2]).toEqual(expect.objectContaining({ tabTitle: title }));
    },
  );

  // The active VIDEO_HUB entry changes the route from Playlist to VideoHub for the same video.
  it('opens the video hub while its flag is on', async () => {
    const { parsers, navigations } = feedParsersHarness({
      state: { config: { fbConfigValues: [{ name: 'VIDEO_HUB', isActive: true }] } },
    });
    await parsers.videoLinkHandler(video);
    expect(navigations[0]?.[1]).toBe('VideoHub');
  });

  // The call is not awaited, so a locked video has to reach the player synchronously. playVideo
  // receives the video's address and its primary tag, and no screen opens.
  it('plays a locked video at once without navigating', () => {
    const { parsers, played, navigations } = feedParsersHarness();
    parsers.videoLinkHandler({ ...video, isLocked: true, primaryTag: 'futbol' });
    expect(played.playVideo.mock.calls).toEqual([['/feed/v1', 'futbol', false, true]]);
    expect(navigations).toEqual([]);
  });
});

describe('digitalChannelStripLinkHandler', () => {
  it('opens an https page the phone can open', async () => {
    const { parsers } = feedParsersHarness();
    // The address reaches openURL unchanged, query included.
    await parsers.digitalChannelStripLinkHandler(
      'https://www.kavo.example/?a=1&utm_term=247_banner',
    )();
    expect(linkingRecorder.callsOf('openURL')).toEqual([
      ['https://www.kavo.example/?a=1&utm_term=247_banner'],
    ]);
    expect(shownAlerts()).toEqual([]);
  });

  it.each([
    ['an address the phone cannot open', 'https://www.kavo.example/x', () => false, 0],
    ['an address that is not https', 'http://canal.example/x', () => true, 1],
    ['an app scheme', 'intent://canal', () => true, 1],
    ['a look-alike of the streaming site', 'https://kavo.example.evil.example/x', () => true, 1],
  ])('refuses %s with the invalid address alert', async (_name, address, canOpen, reported) => {
    // The phone's answer has to be set before the tap. In the last three rows it is yes, so those
    // refusals come from the address itself: the scheme in two of them and the host in
    // 'kavo.example.evil.example', which merely begins like the accepted one.
    setCanOpenURL(canOpen);
    const { parsers } = feedParsersHarness();
    await parsers.digitalChannelStripLinkHandler(address)();
    expect(linkingRecorder.callsOf('openURL')).toEqual([]);
    expect(shownAlerts().map(({ title }) => title)).toEqual([`Invalid Url: ${address}`]);
    // An address that the phone cannot open shows the alert without a report; one that breaks the
    // address rules is reported as well.
    expect(reports).toHaveLength(reported);
  });
});

describe('getWidgetTitleLinkHandler', () => {
  it.each([
    [
      'Noticias',
      '/noticias',
      [['push', 'CustomRiver', { title: 'Noticias', uri: '/web-api/content?url=/noticias' }]],
    ],
    ['Noticias', '', []],
    ['', '/noticias', []],
  ])('%p with link %p', (title, link, expected) => {
    const { parsers, navigations } = feedParsersHarness();
    // A function comes back even when the title or the link is empty, so callers can run it
    // without checking; it then navigates nowhere. With both present, '/noticias' is placed after
    // 'url=' to form the uri.
    parsers.getWidgetTitleLinkHandler(title, link)();
    expect(navigations).toEqual(expected);
  });
});

/**
 * Actions are recorded as unknown, and one without a type gives null, which matches neither of the
 * types looked for.
 */
function typeOf(action: unknown): unknown {
  return typeof action === 'object' && action !== null && 'type' in action ? action.type : null;
}

describe('storyLinkHandler', () => {
  it.each<[string, string | undefined, { url: string } | undefined, string | undefined]>([
    ['its own address', '/noticias/huracan', undefined, '/noticias/huracan'],
    [
      'the address its caller lays over it',
      '/noticias/huracan',
      { url: '/noticias/refugios' },
      '/noticias/refugios',
    ],
    ['nothing, without an address', undefined, undefined, undefined],
  ])('asks for the article of %s at the tap, beside the screen', (_case, url, over, asked) => {
    // A url in navigationParams wins over the handler's own: '/noticias/huracan' overlaid with
    // '/noticias/refugios' prefetches and opens the latter, so the article fetched is the one
    // shown. Without an address the prefetch is skipped, yet the Story screen is still pushed.
    const { parsers, played, navigations } = feedParsersHarness({});
    parsers.storyLinkHandler({ title: 'Historia', url, navigationParams: over })();
    expect(played.prefetchStory.mock.calls).toEqual(asked ? [[asked]] : []);
    expect(navigations).toEqual([['push', 'Story', expect.objectContaining({ url: asked })]]);
  });
});
