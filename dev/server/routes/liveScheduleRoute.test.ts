/**
 * @jest-environment node
 */
import { liveScheduleRoute } from './liveScheduleRoute';

const ORIGIN = 'http://127.0.0.1:8090';
const MINUTE_MS = 60 * 1000;
const twoDigits = (value: number) => String(value).padStart(2, '0');
/**
 * Built from local date parts because the route compares the asked day with the server's local
 * date; a UTC date could differ from it near midnight.
 */
const dayPath = (date: Date) =>
  `${date.getFullYear()}/${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}`;

interface Item {
  readonly d: number;
  readonly e: string;
  readonly eua: string;
  readonly r?: string;
}

/**
 * The default day is worked out at each call, so a test that sets the fake clock first asks for
 * that clock's date.
 */
async function ask(channel: string, day = dayPath(new Date())) {
  const answer = await liveScheduleRoute({
    method: 'GET',
    url: new URL(`/schedules/u/corvexanow2/epg/export/${channel}/${day}.json`, ORIGIN),
    headers: {},
    body: '',
  });
  return answer && { status: answer.status, body: JSON.parse(String(answer.body)) };
}

afterEach(() => jest.useRealTimers());

describe('the local schedule export', () => {
  it.each(['xpn', 'corvexany'])(
    'lays the %s shows around now: one on the air, the next within minutes, one unrated',
    async (channel) => {
      // The route drops the seconds and starts the second show 3 minutes later: 10:17:42 becomes
      // 10:17:00, and the show begins at 10:20:00, 2 minutes 18 seconds after now.
      jest.useFakeTimers({ now: new Date(2021, 2, 5, 10, 17, 42) });
      const answer = await ask(channel);
      expect(answer?.status).toBe(200);
      const [{ channelId, items }] = answer?.body as [{ channelId: string; items: Item[] }];
      expect(channelId).toBe(channel);
      const now = Date.now();
      const [onAir, next] = items.map(({ eua }) => Date.parse(eua));
      expect(onAir).toBeLessThan(now);
      expect(next).toBeGreaterThan(now);
      expect(next - now).toBeLessThanOrEqual(5 * MINUTE_MS);
      // The first show's length in minutes, added to its start, gives the second's start: no gap
      // and no overlap.
      expect(items[0] && onAir + items[0].d * MINUTE_MS).toBe(next);
      expect(items.some(({ r }) => r === undefined)).toBe(true);
    },
  );

  // The path has the export's shape, so the route answers 404 itself instead of declining with
  // undefined.
  it('has no file for an unknown channel', async () => {
    expect((await ask('nowhere'))?.status).toBe(404);
  });

  // A viewer's clock can be on the server's date or the day before or after, wherever they are.
  it.each<[string, string, number, Date]>([
    ["the server's date", '2021/03/05', 200, new Date(2021, 2, 5, 10, 17)],
    ['the day before', '2021/03/04', 200, new Date(2021, 2, 5, 10, 17)],
    ['the day after', '2021/03/06', 200, new Date(2021, 2, 5, 10, 17)],
    ['two days before', '2021/03/03', 404, new Date(2021, 2, 5, 10, 17)],
    ['two days after', '2021/03/07', 404, new Date(2021, 2, 5, 10, 17)],
    ['the day before, in the month before', '2021/02/28', 200, new Date(2021, 2, 1, 0, 30)],
    ['the day after, in the next year', '2022/01/01', 200, new Date(2021, 11, 31, 23, 30)],
    ['a 29 February in a year without one', '2021/02/29', 404, new Date(2021, 1, 28, 12)],
    ['a 31 April', '2021/04/31', 404, new Date(2021, 4, 1, 12)],
  ])('answers %s (%s) with %d', async (_, day, status, now) => {
    // The calendar check decides the last two cases: 2021/04/31 would roll over to 1 May, the very
    // date of the clock, and pass as today.
    jest.useFakeTimers({ now });
    expect((await ask('xpn', day))?.status).toBe(status);
  });

  it('lays the shows of the day before and after around now, as those of its date', async () => {
    jest.useFakeTimers({ now: new Date(2021, 2, 5, 23, 50) });
    const today = await ask('xpn', '2021/03/05');
    // The asked day only decides whether there is an answer. The fake clock stands still between
    // requests, so the start times are equal too.
    expect(await ask('xpn', '2021/03/04')).toEqual(today);
    expect(await ask('xpn', '2021/03/06')).toEqual(today);
  });
});
