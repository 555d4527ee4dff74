import { userCanRateApp } from './actions';
import { userActionTypes } from './actionTypes';

const NOW = new Date(2024, 7, 15, 10, 0);

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

describe('whether the rating prompt is due', () => {
  it.each<[string, number, boolean, string | null, boolean]>([
    ['the first launch', 1, false, null, false],
    ['the ninth launch', 9, false, null, false],
    ['the tenth launch without an answer', 10, false, null, true],
    ['a later launch without an answer', 37, false, null, true],
    ['an answered prompt', 12, true, null, false],
    ['an answered prompt whatever its day', 12, true, '2020-01-01', false],
    ['a last answer more than six months back', 12, false, '2024-02-14', true],
    ['a last answer on the day six months back', 12, false, '2024-02-15', true],
    ['a last answer a day later', 12, false, '2024-02-16', false],
    ['a last answer within six months', 12, false, '2024-06-01', false],
    ['a day that cannot be read', 12, false, 'ayer', false],
  ])('%s', (_case, sessionCount, hasRatedApp, lastRatedApp, due) => {
    expect(userCanRateApp(sessionCount, hasRatedApp, lastRatedApp)).toEqual({
      type: userActionTypes.SET_USER_CAN_RATE_APP,
      payload: due,
    });
  });
});
