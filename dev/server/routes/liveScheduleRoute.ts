import { readFileSync } from 'node:fs';
import path from 'node:path';
import { json, notFound, type Route } from '../http';
import { FIXTURES_DIR } from './feedDocuments';

/*
 * The schedule export of the 24/7 channels, under "/schedules" (the base address the local
 * build is given):
 *
 *   GET /schedules/u/corvexanow2/epg/export/<channel>/<yyyy>/<mm>/<dd>.json
 *       [{channelId, items: [{d, e, eua, r?}]}] for today's local date; 404 for any other day
 *
 * The shows of a channel are those of the fixture "liveSchedule", one after the other: the first
 * began at the start of the current hour, so it is on the air whenever it is asked for.
 */

const SCHEDULE_PATH =
  /^\/schedules\/u\/corvexanow2\/epg\/export\/([^/]+)\/(\d{4})\/(\d{2})\/(\d{2})\.json$/;
const MINUTE_MS = 60 * 1000;

interface Show {
  readonly e: string;
  /** Minutes. */
  readonly d: number;
  readonly r?: string;
}

interface Channel {
  readonly channelId: string;
  readonly shows: readonly Show[];
}

function channelOf(key: string): Channel | undefined {
  const { channels } = JSON.parse(
    readFileSync(path.join(FIXTURES_DIR, 'liveSchedule.json'), 'utf8'),
  ) as { channels: Record<string, Channel> };
  return Object.hasOwn(channels, key) ? channels[key] : undefined;
}

const twoDigits = (value: number) => String(value).padStart(2, '0');

function isToday(year: string, month: string, day: string, now: Date): boolean {
  return (
    year === String(now.getFullYear()) &&
    month === twoDigits(now.getMonth() + 1) &&
    day === twoDigits(now.getDate())
  );
}

/** The channel's shows laid end to end from the start of the current hour. */
function scheduleFor(channel: Channel, now: Date) {
  const hour = new Date(now);
  hour.setMinutes(0, 0, 0);
  let start = hour.getTime();
  const items = channel.shows.map((show) => {
    const item = { ...show, eua: new Date(start).toISOString() };
    start += show.d * MINUTE_MS;
    return item;
  });
  return [{ channelId: channel.channelId, items }];
}

export const liveScheduleRoute: Route = ({ method, url }) => {
  const match = SCHEDULE_PATH.exec(url.pathname);
  if (method !== 'GET' || !match) return undefined;
  const [, key = '', year = '', month = '', day = ''] = match;
  const now = new Date();
  const channel = channelOf(decodeURIComponent(key));
  if (!channel || !isToday(year, month, day, now)) return notFound();
  return json(200, scheduleFor(channel, now));
};
