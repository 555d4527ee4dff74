/*
 * Checks the channel schedule from fetch to heartbeat, with fetch replaced by a canned export and,
 * where the hour matters, the clock frozen at a chosen moment. Each test builds its own schedule,
 * because the list being followed and its callback live inside the created object. The heartbeat
 * listeners go through the same listener registry the player uses, so emitting a player event
 * drives the loop as playback would.
 */
import fc from 'fast-check';
import { emitPlayerEvent } from '@platform/playerManager/playerManager.testing';
import { addListener, removeListener } from '../videoPlayer/playerListeners';
import { createLiveStreamSchedule } from './liveStreamSchedule';

const schedule = () =>
  createLiveStreamSchedule({
    channelKey: 'xpn',
    addHeartbeatListener: (handler) => addListener('video_heartbeat', handler),
    removeHeartbeatListener: (handler) => removeListener('video_heartbeat', handler),
  });

let fetchMock: jest.SpyInstance | undefined;
const serve = (body: unknown, status = 200) => {
  // Builds a new Response per call, since a response body can be read only once.
  fetchMock = jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify(body), { status }));
};
afterEach(() => {
  fetchMock?.mockRestore();
  jest.useRealTimers();
});

/**
 * The times carry no zone and are read on the device clock, like the faked "now" below, so the
 * results hold in any time zone.
 */
const EXPORT = [
  {
    channelId: 'xpn-1',
    items: [
      { d: 30, e: 'Noticias', eua: '2021-03-05T09:00:00', r: 'TV-14' },
      { d: 30, e: 'Fútbol', eua: '2021-03-05T10:00:00' },
      { d: 60, e: 'Análisis', eua: '2021-03-05T11:00:00', su: '2021-03-05T11:30:00' },
      { d: 60, e: 'Sin hora', eua: 'mañana' },
    ],
  },
];

describe('the channel schedule', () => {
  it('reads the day file and keeps the show on the air and those to come', async () => {
    // setImmediate stays real, so work that waits on it can still finish while the clock stands
    // still.
    jest.useFakeTimers({ now: new Date('2021-03-05T10:15:00'), doNotFake: ['setImmediate'] });
    serve(EXPORT);
    const slots = await schedule().getValidRatingLivestream();
    expect(String(fetchMock?.mock.calls[0][0])).toMatch(/\/epg\/export\/xpn\/2021\/03\/05\.json$/);
    // Noticias ended at 09:30 and "mañana" names no time, so both drop out. Neither remaining show
    // has a rating of its own: the running one falls back to TV-PG, the coming one to TV-Y.
    expect(slots.map(({ title, rating }) => [title, rating])).toEqual([
      ['Fútbol', 'TV-PG'],
      ['Análisis', 'TV-Y'],
    ]);
    // "eua" wins over "su" when both are present, hence 11:00 and not 11:30.
    expect(slots[1].time).toEqual(new Date('2021-03-05T11:00:00'));
  });

  // The end is exclusive: 10:00 plus 30 minutes is 10:30, and at exactly 10:30 the show is already
  // over, so the next one leads.
  it.each([
    ['10:15, while it runs', '2021-03-05T10:15:00', ['Fútbol', 'TV-PG']],
    ['10:30, when it ends', '2021-03-05T10:30:00', ['Análisis', 'TV-Y']],
  ])('a show from 10:00 for 30 minutes at %s', async (_, now, first) => {
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['setImmediate'] });
    serve(EXPORT);
    const [slot] = await schedule().getValidRatingLivestream();
    expect([slot?.title, slot?.rating]).toEqual(first);
  });

  // The Eastern show starts at 04:30Z on the 6th and ends at 05:30Z, so 05:15Z falls inside it
  // although the date has changed.
  it.each([
    ['Eastern', '2021-03-05 23:30:00 EST', '2021-03-06T05:15:00Z'],
    ['Pacific', '03/05/2021 11:30 pm PT', '2021-03-06T08:15:00Z'],
    ['Alaska', '2021-03-05 23:30:00 AKST', '2021-03-06T09:15:00Z'],
    ['Hawaii', '2021-03-05 23:30:00 HST', '2021-03-06T10:15:00Z'],
  ])('a show crossing midnight in %s time is on the air after midnight', async (_, eua, now) => {
    jest.useFakeTimers({ now: new Date(now), doNotFake: ['setImmediate'] });
    serve([{ channelId: 'c', items: [{ d: 60, e: 'Trasnoche', eua, r: 'TV-MA' }] }]);
    const slots = await schedule().getValidRatingLivestream();
    expect(slots.map(({ title, rating }) => [title, rating])).toEqual([['Trasnoche', 'TV-MA']]);
  });

  it('reads any list of shows without failing', async () => {
    await fc.assert(
      fc.asyncProperty(fc.array(fc.jsonValue()), async (exported) => {
        serve(exported);
        const slots = await schedule().getValidRatingLivestream();
        // Restored here because afterEach runs once per test, not once per generated list.
        fetchMock?.mockRestore();
        return slots.every(({ time }) => !Number.isNaN(time.getTime()));
      }),
      { numRuns: 50 },
    );
  });

  it.each([
    ['an error answer', 500],
    ['an empty list', 200],
  ])('gives no shows for %s', async (_, status) => {
    // The 500 body is an object, which would throw if it were taken for a schedule; an empty
    // result shows that the failed request became null first.
    serve(status === 200 ? [] : { error: true }, status);
    await expect(schedule().getValidRatingLivestream()).resolves.toEqual([]);
  });

  it('fails on an export that is not a list', async () => {
    // An answer that was read but has the wrong shape throws, unlike a failed request, which
    // counts as no shows.
    serve({ channelId: 'x' });
    await expect(schedule().getValidRatingLivestream()).rejects.toThrow();
  });

  it('calls back once per new show on the heartbeats, however often the loop was started', async () => {
    jest.useFakeTimers({ now: new Date('2021-03-05T10:15:00'), doNotFake: ['setImmediate'] });
    serve(EXPORT);
    const channel = schedule();
    const slots = await channel.getValidRatingLivestream();
    const seen: string[] = [];
    channel.showLivestreamLoop(slots, (slot) => seen.push(slot.title));
    channel.showLivestreamLoop(slots, (slot) => seen.push(slot.title));
    // At 10:15 the second slot, 11:00, has not begun, so nothing is called. At 11:01 the first
    // heartbeat moves on to it, and the next finds no further slot.
    emitPlayerEvent('video_heartbeat');
    jest.setSystemTime(new Date('2021-03-05T11:01:00'));
    emitPlayerEvent('video_heartbeat');
    emitPlayerEvent('video_heartbeat');
    expect(seen).toEqual(['Análisis']);
    // The listener registry outlives this test, so the handler has to be taken off by hand.
    channel.removeLivestreamHeartBeatListener();
  });
});
