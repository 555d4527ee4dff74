/*
 * Checks that the channel opener authorizes the show on air before playing, and the next show when
 * it begins. A mocked fetch serves the schedule, the opener's provider and navigation steps are
 * recorded, and the tests read the recorded ratings and calls afterwards. The schedule loop is the
 * real one, driven by a fake clock set at 10:15 and by emitted heartbeats, so the clock has to
 * move before the heartbeat that should find a new show.
 */
import { emitPlayerEvent } from '@platform/playerManager/playerManager.testing';
import type { AuthorizationResult } from '@platform/mvpdManager';
import { createLiveStreamSchedule } from '../../features/video/liveStream/liveStreamSchedule';
import { formatXML } from '../../features/video/mvpd/providerSignInBridge';
import { addListener, removeListener } from '../../features/video/videoPlayer/playerListeners';
import { playerEventNames } from '../../services/tracking/videoAnalytics/playerEventNames';
import { createOpenMvpdLiveStream, type ChannelRequest } from './createOpenMvpdLiveStream';

const HEARTBEAT = playerEventNames.HEARTBEAT;
const ALLOWED: AuthorizationResult = { isSuccessful: 1 };
const REFUSAL = { errorType: 'Control parental', errorDesc: 'Este programa no está permitido.' };
const REFUSED: AuthorizationResult = { isSuccessful: 0, dataErr: REFUSAL };

/** Today's schedule: a show on air without a rating, then one rated show to come. */
const SCHEDULE = [
  {
    channelId: 'xpn-1',
    items: [
      { d: 60, e: 'Fútbol en vivo', eua: '2021-03-05T10:00:00' },
      { d: 60, e: 'Análisis', eua: '2021-03-05T11:00:00', r: 'TV-14' },
    ],
  },
];

const ITEM = {
  id: 'xpn-247',
  title: 'Ruriveza 24/7',
  url: 'https://www.ruriveza.com/24-7',
  adTagValue: 'xpn',
  hlsRenditionUrl: 'https://stream.example/xpn.m3u8',
  liveStreamId: 'ls-1',
  trackingData: { title: 'xpn' },
};
/**
 * Both provider facts are true, which skips the upgrade offer and passes the last check before
 * playing; a case overrides just the field it is about.
 */
const ENTITLED: ChannelRequest = {
  item: ITEM,
  userDataReceived: true,
  tarvoAccess: true,
  dfpUseProd: true,
};

let fetchMock: jest.SpyInstance | undefined;
const serveSchedule = (body: unknown) => {
  // Spying again on a mocked fetch reuses the same spy, so a test can replace the schedule that
  // beforeEach served. Each call builds a new Response because a body can be read only once.
  fetchMock = jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify(body), { status: 200 }));
};

/** The opener over a real schedule loop and recorded player, provider and navigation steps. */
function opener(...answers: AuthorizationResult[]) {
  const schedule = createLiveStreamSchedule({
    channelKey: 'xpn',
    addHeartbeatListener: (handler) => addListener(HEARTBEAT, handler),
    removeHeartbeatListener: (handler) => removeListener(HEARTBEAT, handler),
  });
  const ratings: string[] = [];
  const authorize = jest.fn(async (resource: string) => {
    // Takes the rating out of the XML the opener sent, so ratings lists one entry per
    // authorization in call order; a resource without a rating adds ''.
    ratings.push(/<media:rating[^>]*>([^<]*)</.exec(resource)?.[1] ?? '');
    // Answers are used up in order, and once they run out the provider allows everything.
    return answers.shift() ?? ALLOWED;
  });
  const open = jest.fn(async () => undefined);
  const context = {
    schedule,
    formatXML,
    authorize,
    showErrorDialog: jest.fn(),
    closeLivestream: jest.fn(),
    navigate: jest.fn(),
    liveStreamLinkHandler: jest.fn(() => open),
    headerLogo: { uri: 'logo.png' },
  };
  return {
    openMvpdLiveStream: createOpenMvpdLiveStream(context),
    context,
    ratings,
    open,
    schedule,
  };
}

beforeEach(() => {
  // The time has no zone, so it is read as local time, like the schedule's own times. At 10:15 the
  // first show is on air.
  jest.useFakeTimers({ now: new Date('2021-03-05T10:15:00'), doNotFake: ['setImmediate'] });
  serveSchedule(SCHEDULE);
});
afterEach(() => {
  fetchMock?.mockRestore();
  jest.useRealTimers();
});

describe('opening the sports channel from the drawer', () => {
  it('authorizes the show on air as "TV-PG" when unrated, then plays the item with its fields', async () => {
    const { openMvpdLiveStream, context, ratings, open, schedule } = opener();
    await openMvpdLiveStream(ENTITLED);
    expect(ratings).toEqual(['TV-PG']);
    // The title and address move to shareDetails and the other fields to params. This matcher
    // ignores undefined properties, so requiresAuth and locked, which ITEM lacks, need no mention.
    expect(context.liveStreamLinkHandler).toHaveBeenCalledWith({
      dfpUseProd: true,
      shareDetails: { title: 'Ruriveza 24/7', url: 'https://www.ruriveza.com/24-7' },
      params: {
        id: 'xpn-247',
        adTagValue: 'xpn',
        hlsRenditionUrl: 'https://stream.example/xpn.m3u8',
        liveStreamId: 'ls-1',
        trackingData: { title: 'xpn' },
        rurivezaDrawer: true,
        nielsenVCID: 'c03',
      },
    });
    expect(open).toHaveBeenCalledTimes(1);
    // The handler was added through the imported addListener, outside this opener, so it is taken
    // off before another test emits a heartbeat.
    schedule.removeLivestreamHeartBeatListener();
  });

  it.each([
    ['allowed', ALLOWED, false],
    ['refused: its error shows and the stream stops', REFUSED, true],
  ])(
    'authorizes each later show with its own rating as it begins: %s',
    async (_, answer, stops) => {
      const { openMvpdLiveStream, context, ratings, schedule } = opener(ALLOWED, answer);
      await openMvpdLiveStream(ENTITLED);
      // This heartbeat falls in the show already authorized and must add no rating; the one at
      // 11:01 falls in the next show and adds "TV-14".
      emitPlayerEvent(HEARTBEAT);
      jest.setSystemTime(new Date('2021-03-05T11:01:00'));
      emitPlayerEvent(HEARTBEAT);
      // The heartbeat does not wait for the new authorization, so pending timers and promises are
      // run out before the checks.
      await jest.runAllTimersAsync();
      expect(ratings).toEqual(['TV-PG', 'TV-14']);
      expect(context.showErrorDialog.mock.calls).toEqual(stops ? [[REFUSAL]] : []);
      expect(context.closeLivestream).toHaveBeenCalledTimes(stops ? 1 : 0);
      schedule.removeLivestreamHeartBeatListener();
    },
  );

  // The second case is allowed by the provider but stopped by userDataReceived being false;
  // ALLOWED has no dataErr, so the dialog is called with undefined.
  it.each<[string, ChannelRequest, AuthorizationResult]>([
    ['a refused show', ENTITLED, REFUSED],
    [
      'a viewer whose provider data has not arrived',
      { ...ENTITLED, userDataReceived: false },
      ALLOWED,
    ],
  ])('shows the answer and plays nothing for %s', async (_, request, answer) => {
    serveSchedule([]);
    const { openMvpdLiveStream, context, ratings } = opener(answer);
    await openMvpdLiveStream(request);
    expect(ratings).toEqual(['TV-PG']);
    expect(context.showErrorDialog).toHaveBeenCalledWith(answer.dataErr);
    expect(context.liveStreamLinkHandler).not.toHaveBeenCalled();
  });

  it('asks for an item that has not loaded with an empty title and id', async () => {
    const { openMvpdLiveStream, context } = opener(REFUSED);
    // REFUSED ends the attempt right after the authorization, the only step this test looks at.
    await openMvpdLiveStream({ ...ENTITLED, item: {} });
    expect(context.authorize).toHaveBeenCalledWith(
      formatXML({ title: '', videoID: '', tvRating: 'TV-PG' }),
    );
  });

  it('reports a schedule that cannot be read and still authorizes with "TV-PG"', async () => {
    serveSchedule({ not: 'a list' });
    // A failed schedule read becomes an empty list of slots, so the rating falls back to the
    // default and playing goes on.
    const { openMvpdLiveStream, ratings, open } = opener();
    await openMvpdLiveStream(ENTITLED);
    expect(ratings).toEqual(['TV-PG']);
    expect(open).toHaveBeenCalledTimes(1);
  });
});
