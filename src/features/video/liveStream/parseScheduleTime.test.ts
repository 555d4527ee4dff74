/*
 * Pins down how a show time text becomes an instant: by an explicit offset, by a US zone name, or
 * by the device clock when no zone is given. Expected instants are written in UTC, so those cases
 * do not depend on the machine's zone. Texts that name no real moment must give null, never an
 * invalid date.
 */
import fc from 'fast-check';
import { parseScheduleTime } from './parseScheduleTime';

describe('show times of a channel schedule', () => {
  // The instant is the wall clock minus the offset: 10:00 at +0130 is 08:30Z. Regional names
  // follow the date, so PT is eight hours behind UTC in March and seven in July, which takes 10 pm
  // on July 5 to 05:00Z on the 6th.
  it.each([
    ['an instant in UTC', '2021-03-05T15:00:00Z', '2021-03-05T15:00:00.000Z'],
    ['a numeric offset', '2021-03-05T10:00:00-05:00', '2021-03-05T15:00:00.000Z'],
    ['a compact offset', '2021-03-05 10:00:00 +0130', '2021-03-05T08:30:00.000Z'],
    ['Eastern standard time', '2021-03-05 10:00:00 EST', '2021-03-05T15:00:00.000Z'],
    ['Eastern daylight time', '2021-07-05 10:00:00 EDT', '2021-07-05T14:00:00.000Z'],
    ['Central time', '2021-03-05 10:00:00 CST', '2021-03-05T16:00:00.000Z'],
    ['Mountain time', '2021-03-05 10:00:00 MST', '2021-03-05T17:00:00.000Z'],
    ['Pacific time', '2021-03-05 10:00:00 PST', '2021-03-05T18:00:00.000Z'],
    ['Alaska time', '2021-03-05 10:00:00 AKST', '2021-03-05T19:00:00.000Z'],
    ['Alaska daylight time', '2021-07-05 10:00:00 AKDT', '2021-07-05T18:00:00.000Z'],
    ['Hawaii time', '2021-03-05 10:00:00 HST', '2021-03-05T20:00:00.000Z'],
    ['Atlantic (Puerto Rico) time', '2021-03-05 10:00:00 AST', '2021-03-05T14:00:00.000Z'],
    ['Samoa time', '2021-03-05 10:00:00 SST', '2021-03-05T21:00:00.000Z'],
    ['Chamorro time', '2021-03-05 10:00:00 ChST', '2021-03-05T00:00:00.000Z'],
    ['regional Eastern time in winter', '2021-03-05 10:00 ET', '2021-03-05T15:00:00.000Z'],
    ['regional Pacific time in summer', '07/05/2021 10:00 pm PT', '2021-07-06T05:00:00.000Z'],
    ['regional Alaska time', '2021-07-05 10:00 AKT', '2021-07-05T18:00:00.000Z'],
    ['regional Hawaii time', '2021-07-05 10:00 HT', '2021-07-05T20:00:00.000Z'],
    ['a lower-case meridiem', '03/05/2021 10:30 pm EST', '2021-03-06T03:30:00.000Z'],
    ['half past midnight', '03/05/2021 12:30 AM EST', '2021-03-05T05:30:00.000Z'],
    ['noon', '03/05/2021 12:00 PM EST', '2021-03-05T17:00:00.000Z'],
  ])('reads %s', (_, text, instant) => {
    expect(parseScheduleTime(text)?.toISOString()).toBe(instant);
  });

  it.each([
    ['an ISO time', '2021-03-05T10:00:00'],
    ['a time without seconds', '2021-03-05 10:00'],
  ])('reads %s without a zone on the device clock', (_, text) => {
    // Built from local fields (month 2 is March), so the expected value moves with the machine's
    // own zone.
    expect(parseScheduleTime(text)).toEqual(new Date(2021, 2, 5, 10, 0, 0));
  });

  // Only the first two texts reach the general date parser. The others fit the wall clock pattern
  // and are refused there: February 30 would roll over to March 2, so its month no longer matches,
  // and 13 is no hour on a twelve-hour clock.
  it.each([
    ['not a date', 'mañana'],
    ['an empty text', ''],
    ['an unknown zone', '2021-03-05 10:00:00 XYZ'],
    ['a day that does not exist', '2021-02-30 10:00:00 EST'],
    ['an hour past the day', '2021-03-05 25:00:00 EST'],
    ['a thirteenth hour with a meridiem', '03/05/2021 13:00 pm EST'],
  ])('names no instant for %s', (_, text) => {
    expect(parseScheduleTime(text)).toBeNull();
  });

  it('answers a valid date or null for any text', () => {
    fc.assert(
      fc.property(fc.string(), (text) => {
        // Covers both the pattern and the fallback parser, whose invalid dates have to be turned
        // into null.
        const parsed = parseScheduleTime(text);
        return parsed === null || !Number.isNaN(parsed.getTime());
      }),
    );
  });
});
