/*
 * Checks the date helpers against a frozen clock, so that each distance from now has one exact
 * text. The cases sit around the points where one unit gives way to the next, and the helpers
 * differ there: dateCompare rounds up, getFormattedDate rounds to the nearest. The locale of the
 * date library is shared by all tests and is put back after each one.
 */
import { dayjs } from '@commons/helpers/dates/dateLibrary';
import {
  dateCompare,
  formatPublicationDate,
  formatTime,
  getFormattedDate,
  getSignDate,
} from './dateHelpers';

const NOW = new Date('2024-03-05T18:00:00Z').getTime();
const SECOND = 1000;
const MINUTE = 60 * SECOND;
const HOUR = 60 * MINUTE;

beforeEach(() => jest.useFakeTimers({ now: NOW }));
// formatPublicationDate switches the shared library to Spanish, so without this reset the locale
// would leak into the tests that follow.
afterEach(() => {
  jest.useRealTimers();
  dayjs.locale('en');
});

describe('dateCompare', () => {
  // Units are rounded up before they are compared with their limit. 59.5 minutes count as 60,
  // which is no longer below 60, so the text moves on to 1 hour; 23.5 hours become 24 and so 1
  // day. The negative row is a future date, read by its absolute distance.
  it.each([
    [30 * SECOND, undefined, 'Hace 30 segundos'],
    [59 * SECOND, undefined, 'Hace 59 segundos'],
    [60 * SECOND, undefined, 'Hace 1 minutos'],
    [90 * SECOND, undefined, 'Hace 2 minutos'],
    [59 * MINUTE + 30 * SECOND, undefined, 'Hace 1 horas'],
    [2 * HOUR + 10 * MINUTE, undefined, 'Hace 3 horas'],
    [23 * HOUR + 30 * MINUTE, undefined, 'Hace 1 días'],
    [50 * HOUR, true, 'Hace 3 días'],
    [90 * SECOND, false, '2 minutes ago'],
    [3 * HOUR, 0, '3 hours ago'],
    [30 * HOUR, '', '2 days ago'],
    [5 * SECOND, null, 'Hace 5 segundos'],
    [-90 * SECOND, undefined, 'Hace 2 minutos'],
  ])('a time %i ms ago (Spanish flag %p) gives %p', (ago, flag, expected) => {
    expect(dateCompare(NOW - ago, flag)).toBe(expected);
  });

  it('gives the empty text for a date it cannot read', () => {
    expect(dateCompare('no es una fecha')).toBe('');
  });
});

describe('getFormattedDate', () => {
  const label = 'martes 5 de marzo, 2024 - 10:30';

  // Here the raw distance picks the unit and the count is rounded afterwards: 150 seconds are 2.5
  // minutes and give 3, 61 minutes give 1 hour. Past 24 hours the text comes from the label alone,
  // cut before " -" and without its comma.
  it.each([
    [90 * MINUTE, 'HACE 2 HORAS'],
    [61 * MINUTE, 'HACE 1 HORAS'],
    [150 * SECOND, 'HACE 3 MINUTOS'],
    [40 * SECOND, 'HACE 40 SEGUNDOS'],
    [25 * HOUR, 'MARTES 5 DE MARZO 2024'],
  ])('a time %i ms ago gives %p', (ago, expected) => {
    expect(getFormattedDate(new Date(NOW - ago).toISOString(), label)).toBe(expected);
  });

  it.each([
    ['no date', undefined, label],
    ['no label', NOW, undefined],
    ['a label that is not a text', NOW, 5],
    ['an unreadable date', 'ayer', label],
  ])('gives the empty text for %s', (_case, date, dateLabel) => {
    expect(getFormattedDate(date, dateLabel)).toBe('');
  });
});

describe('formatTime', () => {
  it('writes the local date without zero padding and the time in 24 hours', () => {
    // Months count from 0 in this constructor, so 2 is March. Local parts are used because the
    // helper formats in the device's zone.
    expect(formatTime(new Date(2024, 2, 9, 7, 5))).toEqual({ date: '3/9/24', time: '07:05' });
    expect(formatTime(new Date(2005, 11, 25, 19, 45))).toEqual({ date: '12/25/05', time: '19:45' });
  });

  it('gives empty texts for a date it cannot read', () => {
    expect(formatTime('mañana')).toEqual({ date: '', time: '' });
  });
});

describe('formatPublicationDate', () => {
  it('writes the date in Spanish and leaves the date library in Spanish', () => {
    expect(formatPublicationDate(new Date(2024, 2, 5, 12).getTime())).toBe(
      'martes 5 de marzo de 2024',
    );
    expect(dayjs(new Date(2024, 0, 1)).format('MMMM')).toBe('enero');
  });
});

describe('getSignDate', () => {
  // The last row names a member every object inherits: only the table's own keys may count as
  // signs.
  it.each([
    ['Escorpión', 'OCT 22/23–NOV 21/22'],
    ['ESCORPION', 'OCT 22/23–NOV 21/22'],
    ['Géminis', 'MAY 20/21–JUN 23/24'],
    ['Tauro', 'ABR 20/21-MAY 19/20'],
    ['Ofiuco', undefined],
    ['toString', undefined],
  ])('%p gives %p', (sign, range) => {
    expect(getSignDate(sign)).toBe(range);
  });
});
