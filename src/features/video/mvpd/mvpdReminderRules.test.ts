/*
 * Tests the reminder decision as a pure function: the clock and the test switch are passed in, so
 * a fixed `NOW` makes each case repeatable without fake timers.
 */
import { decideMvpdReminder } from './mvpdReminderRules';

const NOW = new Date(2026, 11, 27, 18, 30);
const daysAgo = (days: number) => new Date(NOW.getTime() - days * 86_400_000).getTime();
const nothing = { days: 0, shouldShowBanner: false, shouldShowModal: false };
const modalOnly = { days: 0, shouldShowBanner: false, shouldShowModal: true };
const both = (days: number) => ({ days, shouldShowBanner: true, shouldShowModal: true });

describe('the re-login reminder', () => {
  // Both edges count: 25 days ago leaves exactly 5 and 30 leaves 0, while 24.5 leaves 5.5 and
  // 30.01 is already past. Names are matched exactly, so `cox` is unlisted.
  it.each([
    ['Cox', 26, both(4)],
    ['Cox', 24.5, nothing],
    ['Cox', 25, both(5)],
    ['Cox', 30, both(0)],
    ['Cox', 30.01, nothing],
    ['Xfinity', 91, nothing],
    ['Xfinity', 87, both(3)],
    ['DISH', 1 / 1440, modalOnly],
    ['izzi', 26, nothing],
    ['cox', 26, nothing],
  ])('%s signed in %f days ago → %j', (provider, ago, decision) => {
    const answer = decideMvpdReminder(provider, daysAgo(ago), { testMvpdModal: false, now: NOW });
    expect(answer).toEqual({ ...decision, days: expect.closeTo(decision.days, 6) });
  });

  it('counts calendar days at the same clock time across a change of daylight saving', () => {
    // Signed in on 1 March at 18:30, a 30-day provider ends on 31 March at 18:30 local time.
    const login = new Date(2026, 2, 1, 18, 30).getTime();
    // Where clocks change in early March, adding 30 times 24 hours to the sign-in would miss 4 by
    // an hour, about 0.04 days.
    const now = new Date(2026, 2, 27, 18, 30);
    expect(decideMvpdReminder('Cox', login, { testMvpdModal: false, now }).days).toBeCloseTo(4, 6);
  });

  // The switch is checked before the sign-in time, so null is accepted, and even an unlisted
  // provider gets both.
  it.each([
    ['DISH', modalOnly],
    ['Cox', both(0)],
    ['izzi', both(0)],
  ])('with the test switch on, %s gives %j whatever the sign-in time', (provider, decision) => {
    expect(decideMvpdReminder(provider, null, { testMvpdModal: true, now: NOW })).toEqual(decision);
  });

  it('gives nothing without a sign-in time for a listed provider', () => {
    expect(decideMvpdReminder('Cox', null, { testMvpdModal: false, now: NOW })).toEqual(nothing);
  });
});
