/**
 * @jest-environment node
 */
import { liveScheduleRoute } from './liveScheduleRoute';

const ORIGIN = 'http://127.0.0.1:8090';
const MINUTE_MS = 60 * 1000;
const twoDigits = (value: number) => String(value).padStart(2, '0');
const dayPath = (date: Date) =>
  `${date.getFullYear()}/${twoDigits(date.getMonth() + 1)}/${twoDigits(date.getDate())}`;

interface Item {
  readonly d: number;
  readonly e: string;
  readonly eua: string;
  readonly r?: string;
}

async function ask(channel: string, date = new Date()) {
  const answer = await liveScheduleRoute({
    method: 'GET',
    url: new URL(`/schedules/u/corvexanow2/epg/export/${channel}/${dayPath(date)}.json`, ORIGIN),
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
      expect(items[0] && onAir + items[0].d * MINUTE_MS).toBe(next);
      expect(items.some(({ r }) => r === undefined)).toBe(true);
    },
  );

  it.each([
    ['an unknown channel', 'nowhere', new Date()],
    ['another day', 'xpn', new Date(Date.now() - 2 * 24 * 60 * MINUTE_MS)],
  ])('has no file for %s', async (_, channel, date) => {
    expect((await ask(channel, date))?.status).toBe(404);
  });
});
