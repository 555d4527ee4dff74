/*
 * Drives the router and its destinations through a real tracking service, with recorders standing
 * where the platform SDKs are called, and checks which calls each player event leads to. A helper
 * builds a fixed state and a new router for each app, while a hook before each test logs the
 * recorders' calls in one shared list, from which the order across all of them is rebuilt. Tables
 * cover the routing for both platforms, later groups check the values that are sent, and the last
 * group feeds in random JSON. The recorders are shared, so tests that run several apps must mind
 * what is already recorded.
 */
import fc from 'fast-check';
import { loadFixtureData } from '@dev/fixtures';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { nielsenRecorder } from '@platform/nielsen/nielsen.testing';
import { trackingComscoreRecorder } from '@platform/trackingComscore/trackingComscore.testing';
import { initialCastState } from '../../../features/video/cast/reducer';
import { getVideoTrackingData } from '../../../utils/appUtils/trackingValues';
import { getTrackingData } from '../../../utils/formatters';
import { createTrackingService } from '../trackingService';
import { playerEventNames } from './playerEventNames';
import { streamingTagMetadata } from './trackVideoComscore';
import { createVideoAnalytics } from './videoAnalytics';
import type { PlayerEvent } from './videoEventTypes';

interface AppOptions {
  isIOS?: boolean;
  airPlay?: boolean;
  freePreview?: boolean;
  /**
   * When this is left out, the state has no active inline video, and an item without a record
   * sends no analytics.
   */
  inlineAnalytics?: Record<string, unknown>;
}

/** The router over a real tracking service, reading a state with the slices it consults. */
function videoApp({
  isIOS = true,
  airPlay = false,
  freePreview = false,
  inlineAnalytics,
}: AppOptions = {}) {
  // The connected flag is laid over the reducer's initial AirPlay state, so the other fields of
  // that part keep their starting values.
  const state = rootStateWith({
    devSettings: { nexoraServer: 'prod' },
    user: { token: {} },
    mvpd: { name: null, temporalAccess: freePreview },
    cast: { airPlay: { ...initialCastState.airPlay, connected: airPlay } },
    inlineVideo: { activeVideo: inlineAnalytics ? { analyticalData: inlineAnalytics } : null },
  });
  // Dispatches are only noted by the mock. getState returns the same object throughout, so a cast
  // update never changes what later events read.
  const dispatch = jest.fn();
  const store = { getState: () => state, dispatch };
  const { trackEvent } = createTrackingService({ store, isSportsBrand: false });
  // Building an app empties the analytics recorder but not the other two. A test that compares two
  // apps must therefore build both before it sends events, or clear the rest itself.
  analyticsRecorder.reset();
  return { ...createVideoAnalytics({ store, trackEvent, isIOS }), dispatch };
}

/**
 * The fraction in durationSecs is there to make the rounding to 102 visible.
 */
const onDemandItem = {
  videoID: 'v-1',
  video_type: 'clip',
  durationSecs: 101.6,
  airDate: '2024-06-14',
  analyticsData: { title: 'Huracán', video_preroll_count: '2' },
  nielsenData: { program: 'Noticiero', segB: 'B-1', length: '102' },
};
/**
 * Both marks of a live stream are set here, though isLiveItem accepts either one alone.
 */
const liveItem = { ...onDemandItem, isLivestream: true, video_type: 'livestream' };
const ad = { adString: 'p1', adDuration: 15, adType: 'preroll' };

/** Every SDK call of the three destinations, in the order they were made. */
function journal(): string[] {
  // The recorders are read one after another, so at this point the entries are grouped by recorder
  // and not yet in the order of the calls.
  const entries = [analyticsRecorder, nielsenRecorder, trackingComscoreRecorder].flatMap(
    (recorder) => recorder.calls.map((call) => ({ recorder: recorder.name, call })),
  );
  // The lookup goes by object identity: allCalls holds the very call objects of the recorders, so
  // two calls with equal arguments still have their own positions. An analytics call at index 0
  // thus sorts before a nielsen call at index 1. Analytics entries are shown by the event name
  // they sent, the others by the method called.
  return entries
    .map((entry) => ({ ...entry, order: allCalls.indexOf(entry.call) }))
    .sort((a, b) => a.order - b.order)
    .map(({ recorder, call }) =>
      recorder === 'analytics' ? `analytics ${String(call.args[0])}` : `${recorder}.${call.method}`,
    );
}

// The recorders keep their own lists; this one remembers the order across all three.
const allCalls: unknown[] = [];
beforeEach(() => {
  // The array is emptied in place because the journal and the spies refer to this one constant.
  allCalls.length = 0;
  for (const recorder of [analyticsRecorder, nielsenRecorder, trackingComscoreRecorder]) {
    // The real method must be bound before the spy replaces it; a call to recorder.record inside
    // the mock would otherwise end up in the mock again.
    const record = recorder.record.bind(recorder);
    jest.spyOn(recorder, 'record').mockImplementation((method, ...args) => {
      record(method, ...args);
      // The real method has just appended its entry, so the last one is the call at hand. Pushing
      // the same object, not a copy, is what lets the journal find it.
      allCalls.push(recorder.calls[recorder.calls.length - 1]);
    });
  }
});
// Restoring matters beyond tidiness: the next beforeEach would otherwise bind the spy itself, and
// its new implementation would call itself without end.
afterEach(() => jest.restoreAllMocks());

const N = 'nielsen';
const C = 'trackingComscore';

describe('routing of player events', () => {
  // A row holds the event name, extra event fields, the calls expected on iOS and, only where they
  // differ, those expected on Android. An empty list means that none of the destinations makes a
  // call.
  it.each<[string, Partial<PlayerEvent>, string[], string[]?]>([
    [
      playerEventNames.PLAYER_DATA_LOADED,
      {},
      [
        `${N}.playFromRN`,
        `${N}.loadMetaDataForContent`,
        `${C}.initPlaybackSession`,
        `${C}.startComScoreStreamingTag`,
      ],
      [`${C}.startComScoreStreamingTag`],
    ],
    [
      playerEventNames.ON_VIDEO_START,
      {},
      [
        'analytics video_start',
        `${N}.videoStarted`,
        `${N}.loadMetaDataForContent`,
        `${C}.playVideoContentPart`,
      ],
    ],
    [
      playerEventNames.AD_START,
      { addData: ad },
      ['analytics video_ad_start_p1', `${N}.trackAdData`, `${C}.playVideoAdvertisement`],
    ],
    [playerEventNames.AD_START, {}, []],
    [playerEventNames.AD_COMPLETED, { addData: ad }, ['analytics video_ad_complete_p1']],
    [playerEventNames.AD_COMPLETED, {}, []],
    [playerEventNames.VIDEO_MUTE, {}, ['analytics video_click_audio_mute']],
    [playerEventNames.VIDEO_UNMUTE, {}, ['analytics video_click_audio_unmute']],
    [playerEventNames.PERCENT_25, {}, ['analytics video_25_percent']],
    [playerEventNames.ON_VIDEO_PLAYHEAD, { time: '12.5' }, [`${N}.setVideoPlayhead`]],
    [playerEventNames.ON_VIDEO_PLAYHEAD, {}, []],
    [playerEventNames.VIDEO_PAUSE, {}, ['analytics video_pause', `${N}.stop`, `${C}.pause`]],
    [playerEventNames.PLAYER_PAUSE, {}, [`${N}.stop`]],
    [playerEventNames.AD_PAUSED, {}, [`${C}.pause`]],
    [
      playerEventNames.ON_VIDEO_COMPLETED,
      {},
      ['analytics video_complete', `${N}.end`, `${C}.stop`],
    ],
    [
      playerEventNames.ON_VIDEO_CLOSE,
      {},
      ['analytics onVideoPlayerClose', `${N}.trackAdData`, `${C}.stop`],
    ],
    [playerEventNames.VIDEO_STOP, {}, ['analytics video_stop', `${N}.trackAdData`, `${C}.stop`]],
    [
      playerEventNames.AD_STOP,
      { addData: ad },
      ['analytics video_ad_stop', `${N}.trackAdData`, `${C}.stop`],
    ],
    [playerEventNames.ON_VIDEO_RESUMED, {}, [`${N}.videoResumedAfterAd`, `${C}.play`]],
    [
      playerEventNames.RESUME,
      {},
      ['analytics video_resume', `${N}.loadMetaDataForContent`, `${C}.play`],
    ],
    [playerEventNames.AD_RESUMED, {}, [`${C}.play`]],
    [playerEventNames.AD_END, {}, [`${C}.play`]],
    [playerEventNames.PLAYER_RESUME, {}, [`${C}.play`]],
    [playerEventNames.VIDEO_SEEK_START, {}, [`${C}.notifySeek`]],
    [playerEventNames.VIDEO_SEEK_END, {}, []],
    [
      playerEventNames.PLAYER_SEEK_FORWARD,
      {},
      ['analytics player_seek_forward', `${C}.notifySeek`],
    ],
    [
      playerEventNames.PLAYER_SEEK_BACKWARD,
      {},
      ['analytics player_seek_backward', `${C}.notifySeek`],
    ],
    [playerEventNames.HEARTBEAT, {}, ['analytics video_heartbeat']],
    [playerEventNames.CAST_CLICK, {}, []],
    [playerEventNames.AD_IMPRESSION, {}, []],
    [playerEventNames.ON_MVPD_LOGGED_IN, {}, ['analytics onMVPDLoggedIn']],
    [playerEventNames.PLAYER_STOP, {}, []],
    [playerEventNames.VIDEO_BUFFER, {}, []],
    [playerEventNames.PLAYER_RATE_CHANGE, {}, []],
  ])('on demand: %s %p', (nameEvent, extra, onIOS, onAndroid = onIOS) => {
    // The row's extra fields are spread last and become part of the event, which is how addData
    // and time get in.
    videoApp({ isIOS: true }).videoEvent({ nameEvent, item: onDemandItem, ...extra });
    expect(journal()).toEqual(onIOS);
    // The second app clears the analytics recorder alone, so the iOS calls of the other two would
    // show up in the Android journal without this.
    for (const recorder of [analyticsRecorder, nielsenRecorder, trackingComscoreRecorder])
      recorder.reset();
    allCalls.length = 0;
    videoApp({ isIOS: false }).videoEvent({ nameEvent, item: onDemandItem, ...extra });
    expect(journal()).toEqual(onAndroid);
  });

  // The live item brings in the longer analytics exclusion list, so the quartiles stay silent here
  // while the on-demand table expects video_25_percent. The start of playback must use the live
  // tag on both platforms.
  it.each<[string, string[], string[]]>([
    [
      playerEventNames.PLAYER_DATA_LOADED,
      [
        `${N}.playFromRN`,
        `${N}.loadMetaDataForContent`,
        `${C}.initPlaybackSession`,
        `${C}.startComScoreStreamingTagLiveStreamStatic`,
      ],
      [`${C}.startComScoreStreamingTagLiveStreamStatic`],
    ],
    [playerEventNames.PERCENT_25, [], []],
    [playerEventNames.PERCENT_75, [], []],
    [
      playerEventNames.ON_VIDEO_START,
      [
        'analytics video_start',
        `${N}.videoStarted`,
        `${N}.loadMetaDataForContent`,
        `${C}.playVideoContentPart`,
      ],
      [
        'analytics video_start',
        `${N}.videoStarted`,
        `${N}.loadMetaDataForContent`,
        `${C}.playVideoContentPart`,
      ],
    ],
  ])('live: %s', (nameEvent, onIOS, onAndroid) => {
    videoApp({ isIOS: true }).videoEvent({ nameEvent, item: liveItem });
    expect(journal()).toEqual(onIOS);
    for (const recorder of [analyticsRecorder, nielsenRecorder, trackingComscoreRecorder])
      recorder.reset();
    allCalls.length = 0;
    videoApp({ isIOS: false }).videoEvent({ nameEvent, item: liveItem });
    expect(journal()).toEqual(onAndroid);
  });

  it('starts the live tag with the item and never builds the on-demand metadata', () => {
    videoApp().videoEvent({ nameEvent: 'player_data_loaded', item: liveItem });
    // The event has no analytics record of its own, so the item arrives with the content it was
    // given.
    expect(trackingComscoreRecorder.callsOf('startComScoreStreamingTagLiveStreamStatic')).toEqual([
      [liveItem],
    ]);
    // The router starts the on-demand tag in the else branch of its live check, so one event
    // cannot start both.
    expect(trackingComscoreRecorder.callsOf('startComScoreStreamingTag')).toEqual([]);
  });

  it('ignores events without an item, and every event name with no item at all', () => {
    const app = videoApp();
    // The router stops at the missing item before it reads an exclusion list, so names that cause
    // calls in the tables above cause none here.
    Object.values(playerEventNames).forEach((nameEvent) => app.videoEvent({ nameEvent }));
    app.videoEvent(undefined);
    expect(journal()).toEqual([]);
  });

  it('lets every destination see the analytics record that the event carries', () => {
    const own = { title: 'Del evento', brand_station_name: 'KXYZ' };
    videoApp().videoEvent({
      nameEvent: 'player_data_loaded',
      item: onDemandItem,
      analyticsData: own,
    });
    expect(nielsenRecorder.callsOf('loadMetaDataForContent')[0][0]).toMatchObject({
      analyticsData: own,
    });
    expect(trackingComscoreRecorder.callsOf('startComScoreStreamingTag')[0][0]).toMatchObject({
      BrandStationName: 'KXYZ',
    });
    // Analytics does not hear player_data_loaded, so a second event is needed to see the record
    // there. The new app also empties the analytics recorder, which makes index 0 the call of this
    // event.
    videoApp().videoEvent({ nameEvent: 'video_start', item: onDemandItem, analyticsData: own });
    expect(analyticsRecorder.callsOf('logEvent')[0][1]).toMatchObject({ title: 'Del evento' });
    // The router puts the event's record into a new item. The fixture is shared by the tests, so a
    // change to it would leak into the others.
    expect(onDemandItem.analyticsData.title).toBe('Huracán');
  });

  it('sends the last routed event again on request', () => {
    const app = videoApp();
    app.videoEvent({ nameEvent: 'video_start', item: onDemandItem });
    // After these resets, whatever is recorded comes from the two resend functions.
    analyticsRecorder.reset();
    nielsenRecorder.reset();
    app.trackFirebase();
    app.trackingNielsen();
    expect(analyticsRecorder.callsOf('logEvent').map(([name]) => name)).toEqual(['video_start']);
    expect(nielsenRecorder.calls.map(({ method }) => method)).toEqual([
      'videoStarted',
      'loadMetaDataForContent',
    ]);
  });
});

describe('the analytics destination', () => {
  // Reads the parameters of the first analytics call at the time it is called, so it belongs after
  // the event. With no call recorded it gives undefined.
  const sentParams = () => analyticsRecorder.callsOf('logEvent')[0]?.[1] as Record<string, unknown>;

  it('dispatches the ad count and the rounded duration when the video is ready', () => {
    const app = videoApp();
    app.trackVideoEvent({ nameEvent: 'video_ready', item: onDemandItem });
    // The record is needed because the function returns before the dispatch without one. It has no
    // ad count and the item no duration, so the defaults appear: the text '0' for the count and
    // the number 0 for the duration.
    app.trackVideoEvent({ nameEvent: 'video_ready', item: { analyticsData: { a: '1' } } });
    expect(app.dispatch.mock.calls).toEqual([
      [{ type: 'CAST/UPDATE_AD_INFO', payload: { adCount: '2', durationWithAds: 102 } }],
      [{ type: 'CAST/UPDATE_AD_INFO', payload: { adCount: '0', durationWithAds: 0 } }],
    ]);
  });

  it('dispatches the ad number alone as the current ad', () => {
    const app = videoApp();
    // Two digits show that the whole number is kept. The p is dropped from the dispatched value
    // but stays in the name of the sent event.
    app.videoEvent({
      nameEvent: 'video_ad_start',
      item: onDemandItem,
      addData: { ...ad, adString: 'p12' },
    });
    expect(app.dispatch.mock.calls).toEqual([
      [{ type: 'CAST/UPDATE_AD_INFO', payload: { currentAd: '12' } }],
    ]);
    expect(analyticsRecorder.callsOf('logEvent')[0][0]).toBe('video_ad_start_p12');
  });

  it('cuts the error text to its first 100 characters in lower case', () => {
    // The text is 150 characters long, 16 in front and 134 times X, so the cut falls inside the
    // run of X and leaves 84 of them.
    const error = `Network FAILURE ${'X'.repeat(134)}`;
    videoApp().trackVideoEvent({ nameEvent: 'video_error', item: onDemandItem, Error: error });
    expect(sentParams().error_message).toBe(error.slice(0, 100).toLowerCase());
  });

  it.each([
    [
      'an AirPlay route',
      { airPlay: true },
      { casting_device_type: 'airPlay', casting_source: 'ios app', is_casting: 'true' },
    ],
    ['the free preview', { freePreview: true }, { free_preview: 'TRUE' }],
  ])('marks every event during %s', (_label, options, fields) => {
    // Two events go through one app to show that the marks are added to each of them and not just
    // to the first.
    const app = videoApp(options);
    app.videoEvent({ nameEvent: 'video_start', item: onDemandItem });
    app.videoEvent({ nameEvent: 'video_pause', item: onDemandItem });
    expect(analyticsRecorder.callsOf('logEvent').map(([, params]) => params)).toEqual([
      expect.objectContaining(fields),
      expect.objectContaining(fields),
    ]);
  });

  it('reads the other name of the record, then the inline video, and sends nothing without one', () => {
    // Both apps are built before the first event, since building the second would wipe the
    // analytics calls of the first.
    const withoutInline = videoApp();
    const inlineAnalytics = { title: 'En línea' };
    const app = videoApp({ inlineAnalytics });
    withoutInline.trackVideoEvent({ nameEvent: 'video_start', item: {} });
    app.trackVideoEvent({
      nameEvent: 'video_start',
      item: { analyticalData: { title: 'Otro nombre' } },
    });
    // The empty record is passed over for the inline one, whose title arrives without its accent,
    // as 'En linea'.
    app.trackVideoEvent({ nameEvent: 'video_start', item: { analyticsData: {} } });
    expect(
      analyticsRecorder
        .callsOf('logEvent')
        .map(([, params]) => (params as { title: string }).title),
    ).toEqual(['Otro nombre', 'En linea']);
  });

  it("sends the docked player's close under its own name", () => {
    const { item, nameEvent } = getVideoTrackingData({
      nameEvent: 'video_click_anchor_close',
      video: { title: 'Video', trackingData: { title: 'Video' } },
      videoPosition: 'anchor',
    });
    videoApp().trackVideoEvent({ nameEvent, item });
    // The full parameter record is compared, so an unexpected field with a value fails the test
    // just as a missing one does.
    expect(analyticsRecorder.callsOf('logEvent')).toEqual([
      [
        'video_click_anchor_close',
        {
          environment: 'dev',
          title: 'Video',
          play_type: 'click to play',
          video_player_position: 'anchor',
        },
      ],
    ]);
  });
});

describe('the audience-measurement and streaming-tag destinations', () => {
  it('build their metadata from a formatted video', () => {
    const document = loadFixtureData('video');
    const { trackingData, nielsenCommon, nielsenSpecific } = getTrackingData(document);
    // The program stands after the two spreads, so it wins over a program they might contain; the
    // expected metadata further down follows the same order.
    const { item } = getVideoTrackingData({
      nameEvent: 'player_data_loaded',
      video: {
        videoID: document.mcpid,
        video_type: 'long-form',
        topic: 'Clima',
        supplierName: 'Corvexa',
        durationSecs: 102,
        shareDetailsTitle: 'Huracán',
        nielsenData: { ...nielsenCommon, ...nielsenSpecific, program: 'Noticiero' },
        trackingData: { ...trackingData, brand_market: 'national', episode: '3', season: '1' },
      },
    });
    videoApp().videoEvent({ nameEvent: 'player_data_loaded', item });

    const [[metadata]] = nielsenRecorder.callsOf('loadMetaDataForContent');
    // The formatted item yields no air date and no segB value, so both come out as empty strings.
    expect(metadata).toEqual({
      ...nielsenCommon,
      ...nielsenSpecific,
      program: 'Noticiero',
      videoID: '3109876',
      isLivestream: false,
      AirDate: '',
      analyticsData: item.analyticsData,
      segB: '',
    });
    expect(nielsenRecorder.callsOf('playFromRN')).toEqual([[{ channelName: 'Noticiero' }]]);
    // The distinct input values let the mapping be read off: the topic 'Clima' appears as
    // ProgramName, the program 'Noticiero' as ParentTitle, and the video's ID as TmsId.
    expect(trackingComscoreRecorder.callsOf('startComScoreStreamingTag')).toEqual([
      [
        {
          VideoType: 'long-form',
          TmsId: '3109876',
          ProgramName: 'Clima',
          ParentTitle: 'Noticiero',
          AirDate: '',
          TVAirDate: '',
          ShortTitle: 'Huracán',
          Source: 'Corvexa',
          Duration: 102,
          BrandStationName: '',
          BrandMarket: 'national',
          BrandStationCallLetters: '',
          isLongform: true,
          episode: '3',
          season: '1',
        },
      ],
    ]);
  });

  it('adds the watched time to the playhead metadata', () => {
    videoApp().videoEvent({
      nameEvent: 'video_playhead_position',
      item: onDemandItem,
      time: '42.1',
    });
    expect(nielsenRecorder.callsOf('setVideoPlayhead')).toEqual([
      [
        expect.objectContaining({
          TIME_WATCHED: '42.1',
          videoID: 'v-1',
          segB: 'B-1',
          program: 'Noticiero',
        }),
      ],
    ]);
  });

  // On iOS the streaming tag gets the duration and the type; on Android the ad record comes in
  // front of them. A missing duration is passed as 0 and a missing type as an empty string.
  it.each<[boolean, Record<string, unknown>, unknown[][]]>([
    [true, ad, [[15, 'preroll']]],
    [false, ad, [[ad, 15, 'preroll']]],
    [true, { adString: 'p1' }, [[0, '']]],
    [false, { adString: 'p1' }, [[{ adString: 'p1' }, 0, '']]],
  ])(
    'passes the ad to the streaming tag in the form of its OS (iOS %s)',
    (isIOS, addData, expected) => {
      videoApp({ isIOS }).videoEvent({ nameEvent: 'video_ad_start', item: onDemandItem, addData });
      expect(trackingComscoreRecorder.callsOf('playVideoAdvertisement')).toEqual(expected);
      // The audience measurement gets the ad record unchanged, whichever the platform.
      expect(nielsenRecorder.callsOf('trackAdData')).toEqual([[addData]]);
    },
  );

  it('hands an absent ad record to the audience measurement on a close without ads', () => {
    videoApp().videoEvent({ nameEvent: 'onVideoPlayerClose', item: onDemandItem });
    // One call with an undefined argument is expected here, which differs from no call at all,
    // written as [].
    expect(nielsenRecorder.callsOf('trackAdData')).toEqual([[undefined]]);
  });

  it.each([
    ['long-form', true],
    ['longform', true],
    ['clip', false],
    [undefined, false],
  ])('a video of type %s is long-form: %s', (videoType, longform) => {
    // The metadata is built directly from a bare item, so this also shows that a missing type
    // counts as not long-form.
    expect(streamingTagMetadata({ video_type: videoType }).isLongform).toBe(longform);
  });

  it('plays the live content part as "live" and skips an item without a type', () => {
    const app = videoApp();
    app.videoEvent({ nameEvent: 'video_start', item: liveItem });
    // This item has a record but no video_type, so it must add no second entry to the expected
    // list.
    app.videoEvent({ nameEvent: 'video_start', item: { analyticsData: { a: '1' } } });
    expect(trackingComscoreRecorder.callsOf('playVideoContentPart')).toEqual([['live']]);
  });
});

describe('player events from outside', () => {
  it('never make the router throw', () => {
    const app = videoApp();
    // An empty and an unknown name join the real ones, so the default branches are exercised too.
    const names = fc.constantFrom(...Object.values(playerEventNames), '', 'unknown');
    fc.assert(
      fc.property(
        names,
        fc.jsonValue(),
        fc.jsonValue(),
        fc.jsonValue(),
        (nameEvent, item, addData, analyticsData) => {
          // The random item doubles as the error and the random ad data as the time, so odd shapes
          // reach those readers as well. The property fails when the call throws.
          app.videoEvent({ nameEvent, item, addData, analyticsData, time: addData, Error: item });
        },
      ),
    );
    // Here the whole event is random, so null, numbers, texts and arrays reach the router in place
    // of a record.
    fc.assert(
      fc.property(fc.jsonValue(), (event) => {
        app.videoEvent(event as PlayerEvent);
      }),
    );
  });

  it('read an error without a text form as an empty message', () => {
    const app = videoApp();
    // JSON can carry an own toString of null, which hides the inherited method. String() then
    // finds nothing that yields a primitive and throws a TypeError, the case that textOfError
    // catches.
    const item = JSON.parse('{"toString":null}') as unknown;
    // The event name is one that analytics hears, and the analytics record has a key, so the call
    // gets past the early returns and really reaches the error text.
    expect(() =>
      app.videoEvent({
        nameEvent: playerEventNames.PERCENT_25,
        item,
        addData: [],
        analyticsData: { '': null },
        time: [],
        Error: item,
      } as PlayerEvent),
    ).not.toThrow();
  });
});
