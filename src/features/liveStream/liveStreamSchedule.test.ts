/*
 * Runs the channel schedule against a faked `fetch` and a faked clock, from reading the day's
 * export to the callback for a new show. Each test serves an export body, then asks a fresh
 * schedule for its slots. The heartbeat test hands those slots to the loop and drives it by
 * emitting player events, since the schedule's listener hooks are wired to the real player
 * listeners.
 */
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
/**
 * A body can be read only once, so each call gets a new `Response`.
 */
const serve = (body: unknown, status = 200) => {
  fetchMock = jest
    .spyOn(global, 'fetch')
    .mockImplementation(async () => new Response(JSON.stringify(body), { status }));
};
afterEach(() => {
  fetchMock?.mockRestore();
  jest.useRealTimers();
});

/**
 * At 10:15 the first show is over (09:00 plus 30 minutes), the second runs until 10:30, the third
 * is still to come, and the last has no readable time.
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
    // A date string without an offset is read as local time, so the expected file path and slot
    // times do not depend on the machine's time zone.
    jest.useFakeTimers({ now: new Date('2021-03-05T10:15:00'), doNotFake: ['setImmediate'] });
    serve(EXPORT);
    const slots = await schedule().getValidRatingLivestream();
    expect(String(fetchMock?.mock.calls[0][0])).toMatch(/\/epg\/export\/xpn\/2021\/03\/05\.json$/);
    expect(slots.map(({ title, rating }) => [title, rating])).toEqual([
      ['Fútbol', 'TV-PG'],
      ['Análisis', 'TV-Y'],
    ]);
    expect(slots[1].time).toEqual(new Date('2021-03-05T11:00:00'));
  });

  it.each([
    ['an error answer', 500],
    ['an empty list', 200],
  ])('gives no shows for %s', async (_, status) => {
    // The error body is no list either, yet it gives no shows: the status decides before the shape
    // does.
    serve(status === 200 ? [] : { error: true }, status);
    await expect(schedule().getValidRatingLivestream()).resolves.toEqual([]);
  });

  it('fails on an export that is not a list', async () => {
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
    // Nothing is reported here, as Fútbol was already on at 10:15. At 11:01 the first heartbeat
    // reports Análisis and the second stays silent; a loop registered twice would report it twice.
    emitPlayerEvent('video_heartbeat');
    jest.setSystemTime(new Date('2021-03-05T11:01:00'));
    emitPlayerEvent('video_heartbeat');
    emitPlayerEvent('video_heartbeat');
    expect(seen).toEqual(['Análisis']);
    channel.removeLivestreamHeartBeatListener();
  });
});
