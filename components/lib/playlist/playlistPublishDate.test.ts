/*
 * Pins the publish date's text in given zones and its empty result for unreadable input.
 */
import fc from 'fast-check';
import { playlistPublishDate } from './playlistPublishDate';

describe('playlistPublishDate', () => {
  // 20:04 UTC is 3:04 PM at five hours behind and 12:04 PM at eight; June checks daylight time.
  it.each([
    ['2021-01-05T20:04:00.000Z', 'America/New_York', 'ENERO 5º, 2021 | 3:04 PM EST'],
    ['2021-01-05T20:04:00.000Z', 'America/Los_Angeles', 'ENERO 5º, 2021 | 12:04 PM PST'],
    ['2024-06-14T13:30:00.000Z', 'America/Chicago', 'JUNIO 14º, 2024 | 8:30 AM CDT'],
  ])('reads %s in the device zone %s', (date, zone, expected) => {
    expect(playlistPublishDate(date, zone)).toBe(expected);
  });

  it.each([[undefined], [null], [''], ['no es fecha'], [{}]])('is empty for %p', (value) => {
    expect(playlistPublishDate(value, 'America/New_York')).toBe('');
  });

  it('never throws on outside data', () => {
    // No zone is passed, so the device's default is exercised too.
    fc.assert(
      fc.property(fc.anything(), (value) => typeof playlistPublishDate(value) === 'string'),
    );
  });
});
