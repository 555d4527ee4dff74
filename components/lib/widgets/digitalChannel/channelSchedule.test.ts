/*
 * Checks which show a weekly schedule puts on air at a given instant, which shows are still to
 * come, and how long to wait before reading the schedule again. Most cases build a list from one
 * default Monday show, turn a New York wall-clock time into an instant and compare the titles that
 * come back. The expected instants and delays depend on one rule of the evaluation: start and end
 * times take over the seconds and milliseconds of the moment of reading.
 */
import fc from 'fast-check';
import { evaluateChannelSchedule, refreshDelay } from './channelSchedule';

// June 2026: New York is on daylight time (UTC-4); Monday is 1 June.
const newYork = (wallClock: string) => new Date(`${wallClock}-04:00`).getTime();
const EASTERN = 'America/New_York';

/**
 * Overrides are spread last, so passing `undefined` for a field removes its valid default.
 */
const entry = (fields: Record<string, unknown>) => ({
  days: ['Monday'],
  timeZone: 'US/Eastern',
  startTime: '20:30',
  endTime: '21:00',
  title: 'Noticias',
  live: true,
  ...fields,
});

const evaluate = (schedule: unknown, wallClock: string, deviceZone = EASTERN) =>
  evaluateChannelSchedule(schedule, newYork(wallClock), deviceZone);

/**
 * `next` stays undefined when the whole schedule evaluates to null, which keeps that result
 * distinct from an empty list of coming shows.
 */
const titles = (schedule: unknown, wallClock: string) => {
  const data = evaluate(schedule, wallClock);
  return { current: data?.currentShow?.title ?? null, next: data?.nextShows.map((s) => s.title) };
};

describe('evaluateChannelSchedule', () => {
  // The start is inclusive and the end exclusive. At 20:59:59 the end is computed as 21:00:59, so
  // the show is still on; at 21:00:00 it is exactly 21:00:00, so the show is over. 3 June is a
  // Wednesday, and Monday is neither its yesterday, today nor tomorrow.
  it.each([
    ['a minute before the start', '2026-06-01T20:29:59', null, ['Noticias']],
    ['at the start', '2026-06-01T20:30:00', 'Noticias', []],
    ['a second before the end', '2026-06-01T20:59:59', 'Noticias', []],
    ['at the end', '2026-06-01T21:00:00', null, []],
    ['on a day it does not air', '2026-06-03T20:45:00', null, []],
  ])('%s', (_case, wallClock, current, next) => {
    expect(titles([entry({})], wallClock)).toEqual({ current, next });
  });

  // 6 June is a Saturday, so the days considered are Friday to Sunday: Monday's show matches none
  // of them, and Saturday's morning show ended at 09:00. The list is deliberately out of order, so
  // the result depends on the sort by start instant.
  it('lists the rest of Saturday and then all of Sunday, earliest first', () => {
    const schedule = [
      entry({ title: 'Domingo tarde', days: ['Sunday'], startTime: '18:00', endTime: '19:00' }),
      entry({ title: 'Sábado noche', days: ['Saturday'], startTime: '22:00', endTime: '23:00' }),
      entry({ title: 'Domingo mañana', days: ['Sunday'], startTime: '08:00', endTime: '09:00' }),
      entry({ title: 'Sábado mañana', days: ['Saturday'], startTime: '08:00', endTime: '09:00' }),
      entry({ title: 'Lunes', days: ['Monday'], startTime: '08:00', endTime: '09:00' }),
    ];
    expect(titles(schedule, '2026-06-06T12:00:00')).toEqual({
      current: null,
      next: ['Sábado noche', 'Domingo mañana', 'Domingo tarde'],
    });
  });

  // The five seconds of 20:40:05 reappear in each expected instant. An entry with two matching
  // days yields two separate shows, here Monday's on air and Tuesday's to come.
  it('gives each show its weekday, its instants and the other fields of its entry', () => {
    const data = evaluate(
      [entry({ days: ['Monday', 'Tuesday'], rating: 'TV-PG' })],
      '2026-06-01T20:40:05',
    );
    expect(data?.currentShow).toEqual(
      expect.objectContaining({
        day: 'Monday',
        rating: 'TV-PG',
        startDate: new Date(newYork('2026-06-01T20:30:05')),
        endDate: new Date(newYork('2026-06-01T21:00:05')),
      }),
    );
    expect(data?.nextShows.map((show) => [show.day, show.startDate])).toEqual([
      ['Tuesday', new Date(newYork('2026-06-02T20:30:05'))],
    ]);
  });

  // An end earlier than the start moves to the next day. At 00:30 on Tuesday the entry still
  // matches through yesterday's Monday, giving 23:00 on 1 June to 01:00 on 2 June.
  it.each([
    ['before midnight', '2026-06-01T23:30:00', 'Nocturno'],
    ['after midnight, on the day it opened', '2026-06-02T00:30:00', 'Nocturno'],
    ['when it ends', '2026-06-02T01:00:00', null],
  ])('a 23:00–01:00 show %s', (_case, wallClock, current) => {
    const schedule = [entry({ title: 'Nocturno', startTime: '23:00', endTime: '01:00' })];
    expect(evaluate(schedule, wallClock)?.currentShow?.title ?? null).toBe(current);
  });

  // Each show on air replaces the one found before it, so list order decides, not start time; both
  // start at 20:30 here.
  it('takes the later of two shows on at once', () => {
    const schedule = [entry({ title: 'Primero' }), entry({ title: 'Segundo', endTime: '22:00' })];
    expect(evaluate(schedule, '2026-06-01T20:45:00')?.currentShow?.title).toBe('Segundo');
  });

  // The device zone changes just the formatted times; which show is on air follows from the
  // entry's own zone.
  it.each([
    ['an Eastern device', EASTERN, '8:30 PM', '9:00 PM'],
    ['a Pacific device', 'America/Los_Angeles', '5:30 PM', '6:00 PM'],
  ])('reads New York time and tells the times on %s', (_case, zone, start, end) => {
    const data = evaluate([entry({})], '2026-06-01T20:45:00', zone);
    expect([data?.currentShow?.title, data?.startLocalTime, data?.endLocalTime]).toEqual([
      'Noticias',
      start,
      end,
    ]);
  });

  // The Hawaiian show starts at 20:00 local time, which is 02:00 on Tuesday in New York, so it
  // sorts after the 22:00 Eastern one although its clock time reads earlier.
  it('reads every US zone in its own wall clock and leaves out entries of unknown zones', () => {
    const schedule = [
      entry({ title: 'Este', startTime: '22:00', endTime: '23:00' }),
      entry({ title: 'Pacífico', timeZone: 'US/Pacific', startTime: '17:30', endTime: '18:00' }),
      entry({ title: 'Hawái', timeZone: 'US/Hawaii', startTime: '20:00', endTime: '21:00' }),
      entry({ title: 'Desconocida', timeZone: 'Mars/Olympus' }),
      entry({ title: 'Sin zona', timeZone: undefined }),
    ];
    // 20:45 in New York is 17:45 on the Pacific coast and 14:45 in Hawaii.
    expect(titles(schedule, '2026-06-01T20:45:00')).toEqual({
      current: 'Pacífico',
      next: ['Este', 'Hawái'],
    });
  });

  // At 20:00 the default show would be listed as coming, so an empty `next` proves that the bad
  // time dropped it.
  it.each([
    ['no start time', { startTime: undefined }],
    ['no end time', { endTime: 2100 }],
    ['a time that is not hour:minute', { startTime: 'ocho' }],
    ['an hour past 23', { endTime: '24:00' }],
  ])('never lists a show with %s', (_case, fields) => {
    expect(titles([entry(fields)], '2026-06-01T20:00:00')).toEqual({ current: null, next: [] });
  });

  it('ignores what follows a second colon', () => {
    const schedule = [entry({ startTime: '20:30:59', endTime: '21:00:00 EST' })];
    expect(evaluate(schedule, '2026-06-01T20:30:00')?.currentShow?.title).toBe('Noticias');
  });

  // An empty list counts as no schedule at all, unlike a filled list whose entries are unusable,
  // which still gives a result without shows.
  it.each([
    ['missing', undefined],
    ['the formatter’s empty object', {}],
    ['an empty list', []],
  ])('gives null for a schedule that is %s', (_case, schedule) => {
    expect(evaluate(schedule, '2026-06-01T20:45:00')).toBeNull();
  });

  it('skips entries without days and entries that are not records', () => {
    const schedule = [null, 'Noticias', entry({ days: [] }), entry({ days: 'Monday' })];
    expect(titles(schedule, '2026-06-01T20:45:00')).toEqual({ current: null, next: [] });
  });

  // Mixing valid constants with arbitrary values lets some entries pass the early field checks and
  // reach the date arithmetic.
  it('never throws on arbitrary or mutated schedules', () => {
    const mutatedEntry = fc.record({
      days: fc.oneof(fc.constant(['Monday', 'Tuesday']), fc.anything()),
      timeZone: fc.oneof(fc.constant('US/Eastern'), fc.anything()),
      startTime: fc.oneof(fc.constant('20:30'), fc.string(), fc.anything()),
      endTime: fc.oneof(fc.constant('01:00'), fc.string(), fc.anything()),
      title: fc.anything(),
      live: fc.anything(),
    });
    fc.assert(
      fc.property(
        fc.oneof(fc.jsonValue(), fc.array(mutatedEntry)),
        fc.integer({ min: 0, max: 4_102_444_800_000 }),
        (schedule, now) => {
          // Nothing is asserted on the result; the property fails only if this call throws.
          evaluateChannelSchedule(schedule, now, EASTERN);
        },
      ),
    );
  });
});

describe('refreshDelay', () => {
  // Read at 20:30:45, the show ends at 21:00:45, so the carried seconds cancel out and the wait is
  // a whole 30 minutes plus the one-second margin.
  it.each([
    ['a second after the show on air ends', '2026-06-01T20:30:45', 30 * 60_000 + 1000],
    ['a second after the next show starts', '2026-06-01T20:10:00', 20 * 60_000 + 1000],
    ['never when nothing is to come', '2026-06-01T21:30:00', null],
  ])('%s', (_case, wallClock, delay) => {
    const data = evaluate([entry({})], wallClock);
    expect(refreshDelay(data, newYork(wallClock))).toBe(delay);
  });

  // The data is read at 20:45 but the delay is asked for at 22:00, an hour past the end; the
  // negative difference is raised to 0.
  it('is never below zero', () => {
    const data = evaluate([entry({})], '2026-06-01T20:45:00');
    expect(refreshDelay(data, newYork('2026-06-01T22:00:00'))).toBe(0);
  });

  it('is null without a schedule', () => {
    expect(refreshDelay(null, 0)).toBeNull();
  });
});
