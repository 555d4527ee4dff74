/*
 * Fixes the rules that decide a match's status and its channels, with every time expressed as
 * minutes from one kick-off. Three sources of status are covered: the clock alone, the shorter
 * window of the match card, and the event document with the clock as a fallback. The channel cases
 * then read lists from event properties or from content fields, using the same event builder.
 */
import { checkBasicMatchStatus, getMatchCardStatus } from './matchCardStatus';
import {
  getChannelsName,
  getChannelsNetworks,
  getChannelsType,
  getDateBasedStatus,
  getStatus,
} from './soccerDataHelpers';

/**
 * The date itself is arbitrary: `now` is passed in each call, so only the distance from kick-off
 * matters.
 */
const KICK_OFF = Date.parse('2026-03-14T20:00:00Z');
const minutes = (count: number) => KICK_OFF + count * 60000;
const at = (count: number) => new Date(minutes(count)).toISOString();

/**
 * An undefined status leaves the key out altogether, which tests a missing status rather than an
 * empty one. Kick-off is fixed at minute 0.
 */
function eventWith(status: string | undefined, properties: Array<[string, string]> = []) {
  return {
    'event-metadata': {
      ...(status === undefined ? {} : { 'event-status': status }),
      'start-date-time': at(0),
      'sports-property': properties.map(([name, value]) => ({ 'formal-name': name, value })),
    },
  };
}

describe('time-window status', () => {
  // The window may grow but not shrink: a stream from -30 opens it early and one ending at 150
  // keeps 151 live, while a start at 30 or an end at 60 changes nothing.
  it.each([
    ['just before kick-off', {}, -1, 'pre'],
    ['at kick-off', {}, 0, 'live'],
    ['121 minutes in', {}, 121, 'live'],
    ['122 minutes in, the last one of the window', {}, 122, 'live'],
    ['123 minutes in', {}, 123, 'post'],
    ['an early stream, before it', { streamStartTime: at(-30) }, -31, 'pre'],
    ['an early stream, as it starts', { streamStartTime: at(-30) }, -30, 'live'],
    [
      'an early stream running 3 hours, at 2h31',
      { streamStartTime: at(-30), streamEndTime: at(150) },
      151,
      'live',
    ],
    [
      'an early stream running 3 hours, past it',
      { streamStartTime: at(-30), streamEndTime: at(150) },
      153,
      'post',
    ],
    ['a short stream keeps the 122 minutes', { streamEndTime: at(60) }, 110, 'live'],
    ['a late stream start is ignored', { streamStartTime: at(30) }, 10, 'live'],
    ['an unreadable stream end counts as none', { streamEndTime: 'mañana' }, 123, 'post'],
  ])('%s', (_, times, now, expected) => {
    expect(getDateBasedStatus({ matchTime: at(0), ...times }, {}, minutes(now))).toBe(expected);
  });

  it('answers in the service words with the Opta format, and "pre" without a match time', () => {
    const statuses = [-1, 0, 200].map((now) =>
      getDateBasedStatus({ matchTime: at(0) }, { optaFormat: true }, minutes(now)),
    );
    expect(statuses).toEqual(['pre-event', 'mid-event', 'post-event']);
    // The stream began 30 minutes earlier, yet without a match time the answer stays "pre".
    expect(getDateBasedStatus({ streamStartTime: at(-30) }, {}, minutes(0))).toBe('pre');
  });

  it('keeps the match card at two hours', () => {
    expect(getMatchCardStatus({ matchTime: at(0) }, minutes(119))).toBe('live');
    // Minute 120 is already over here, whereas the time-window status stays live through minute
    // 122.
    expect(getMatchCardStatus({ matchTime: at(0) }, minutes(120))).toBe('post');
    expect(getMatchCardStatus({ matchTime: at(0) }, minutes(-1))).toBe('pre');
    expect(getMatchCardStatus({ matchTime: 'pronto' }, minutes(0))).toBe('post');
  });

  // For `isMX`, a player state decides by itself; without one the stream's times do. The end is
  // exclusive: a stream ending at minute 0 is "post" at minute 0.
  it.each([
    [{ isMX: true, MXLiveStreamData: { playerState: 'ON' } }, 'live'],
    [{ isMX: true, MXLiveStreamData: { playerState: 'POST' } }, 'post'],
    [{ isMX: true, MXLiveStreamData: { playerState: 'STOPPED' } }, 'pre'],
    [{ isMX: true, streamStartTime: at(0), streamEndTime: at(90) }, 'live'],
    [{ streamStartTime: at(0), streamEndTime: at(90) }, 'live'],
    [{ streamStartTime: at(1), streamEndTime: at(90) }, 'pre'],
    [{ streamStartTime: at(-90), streamEndTime: at(0) }, 'post'],
    [{}, 'post'],
  ])('a basic match %p is %p', (input, expected) => {
    expect(checkBasicMatchStatus(input, minutes(0))).toBe(expected);
  });
});

describe('event status', () => {
  it.each([
    ['mid-event', 'live'],
    ['intermission', 'live'],
    ['halted', 'post'],
    ['forfeited', 'postponed'],
    ['rescheduled', 'postponed'],
    ['discarded', 'canceled'],
    ['delayed', 'delayed'],
    ['suspended', 'suspended'],
    ['something-new', 'pre'],
    [undefined, 'pre'],
  ])('%p is %p, and itself in the Opta format', (raw, expected) => {
    // At 500 minutes the clock alone would say "post", so "pre" for an unknown word shows that the
    // clock was not consulted.
    expect(getStatus(eventWith(raw), {}, minutes(500))).toBe(expected);
    expect(getStatus(eventWith(raw), { optaFormat: true }, minutes(500))).toBe(raw);
  });

  it('takes a "Basic" league and, with preByDate, a "pre-event" match from the clock', () => {
    // The document says finished, but for a "Basic" league minute 30 lies inside the window and
    // wins.
    const basic = eventWith('post-event', [['league-coverage', 'Basic']]);
    expect(getStatus(basic, {}, minutes(30))).toBe('live');
    expect(getStatus(basic, { optaFormat: true }, minutes(30))).toBe('mid-event');
    expect(getStatus(eventWith('pre-event'), {}, minutes(30))).toBe('pre');
    expect(getStatus(eventWith('pre-event'), { preByDate: true }, minutes(30))).toBe('live');
    expect(getStatus({ 'sports-content': { 'sports-event': basic } }, {}, minutes(200))).toBe(
      'post',
    );
  });
});

describe('channels', () => {
  // The uneven blanks, the bar and the final comma are deliberate; the splitting cases depend on
  // them.
  const event = eventWith('pre-event', [
    ['television-coverage', 'xpn, tarvoultreo |canal 5 ,'],
    ['television-coverage-mx', 'canal5'],
    ['television-coverage-english', 'tarvoultreo,eng1'],
  ]);

  it('splits at commas and bars, drops blanks after a separator only, keeps empty items', () => {
    expect(getChannelsName(event, 'television-coverage')).toEqual([
      'xpn',
      'tarvoultreo ',
      'canal 5 ',
      '',
    ]);
  });

  it('lists each channel once at its Spanish place, and no English ones for Mexico', () => {
    // Duplicates are found by exact text. "tarvoultreo " with its trailing blank and "tarvoultreo"
    // are different entries, so both remain.
    expect(getChannelsNetworks(event)).toEqual([
      'xpn',
      'tarvoultreo ',
      'canal 5 ',
      '',
      'tarvoultreo',
      'eng1',
    ]);
    expect(
      getChannelsNetworks(
        eventWith('pre-event', [
          ['television-coverage', 'xpn,tarvoultreo'],
          ['television-coverage-english', 'tarvoultreo'],
        ]),
      ),
    ).toEqual(['xpn', 'tarvoultreo']);
    // The Mexican flag switches the network list to the `-mx` property; the split by language
    // still reports the English channels beside it.
    expect(getChannelsNetworks(event, true)).toEqual(['canal5']);
    expect(getChannelsType(event, true)).toEqual({ en: ['tarvoultreo', 'eng1'], es: ['canal5'] });
  });

  it('reads a content match by its camel-cased field unless the property exists, even empty', () => {
    expect(getChannelsName({ televisionCoverage: 'xpn|tudn' }, 'television-coverage')).toEqual([
      'xpn',
      'tudn',
    ]);
    // The property's presence decides, not its content, so "xpn" in the field is not used.
    const emptyProperty = {
      ...eventWith('pre-event', [['television-coverage', '']]),
      televisionCoverage: 'xpn',
    };
    expect(getChannelsName(emptyProperty, 'television-coverage')).toEqual([]);
  });
});
