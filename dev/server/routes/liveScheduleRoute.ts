import { readFileSync } from 'node:fs';
import path from 'node:path';
import { json, notFound, type Route } from '../http';
import { FIXTURES_DIR } from './feedDocuments';

/*
 * The schedule export of the 24/7 channels, under "/schedules" (the base address the local
 * build is given):
 *
 *   GET /schedules/u/corvexanow2/epg/export/<channel>/<yyyy>/<mm>/<dd>.json
 *       [{channelId, items: [{d, e, eua, r?}]}] for the server's local date and the days either
 *       side of it; 404 for any other day
 *
 * The app asks for its device's date: one of those three for a viewer whose zone is less than a
 * day from the server's, as every zone is from UTC.
 *
 * The shows of a channel are those of the fixture "liveSchedule", one after the other, laid
 * around the time of the request, whichever of those days is asked: the first is on the air and
 * ends within a few minutes, so a player left running sees the next show begin.
 */

const SCHEDULE_PATH =
  /^\/schedules\/u\/corvexanow2\/epg\/export\/([^/]+)\/(\d{4})\/(\d{2})\/(\d{2})\.json$/;
const MINUTE_MS = 60 * 1000;
const DAY_MS = 24 * 60 * MINUTE_MS;
/** Minutes from the request to the start of the second show. */
const NEXT_SHOW_IN_MINUTES = 3;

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

/** The number of a calendar date's day since 1970; undefined for a date the calendar lacks. */
function dayNumber(year: number, month: number, day: number): number | undefined {
  const date = new Date(Date.UTC(year, month - 1, day));
  const exists =
    date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  return exists ? date.getTime() / DAY_MS : undefined;
}

/** Whether a viewer's clock can show the date while the server's shows `now`'s. */
function isAViewersDate(year: string, month: string, day: string, now: Date): boolean {
  const asked = dayNumber(Number(year), Number(month), Number(day));
  const today = dayNumber(now.getFullYear(), now.getMonth() + 1, now.getDate());
  return asked !== undefined && today !== undefined && Math.abs(asked - today) <= 1;
}

/** The channel's shows laid end to end, the second beginning a few minutes after now. */
function scheduleFor(channel: Channel, now: Date) {
  const minute = new Date(now);
  minute.setSeconds(0, 0);
  const firstLength = channel.shows[0]?.d ?? 0;
  let start = minute.getTime() + (NEXT_SHOW_IN_MINUTES - firstLength) * MINUTE_MS;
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
  if (!channel || !isAViewersDate(year, month, day, now)) return notFound();
  return json(200, scheduleFor(channel, now));
};
