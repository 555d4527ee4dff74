/*
 * Calls the alerts reducer directly, without a store, and checks the three things it must keep
 * right: the badge text, the marks of seen alerts and the fields a failure leaves alone. Payloads
 * are built by the slice's action creators, or by hand where a test needs a null list or an error.
 */
import { setAlertasBadge, setAlertasFulfilled } from './actions';
import { SET_ALERTAS_REJECTED } from './actionTypes';
import { weatherAlertasInitialState, weatherAlertasReducer } from './reducer';
import type { WeatherAlertasSliceState } from './types';

const headline = (detailKey: string) => ({ detailKey });
const headlines = (count: number) =>
  Array.from({ length: count }, (_, index) => headline(`a${index}`));
const BAR = { alertsCount: 3, title: 'Alertas del Tiempo' };

describe('weatherAlertasReducer', () => {
  it.each([
    ['no headlines', [], '0'],
    ['nine unseen', headlines(9), '9'],
    ['ten unseen', headlines(10), '9+'],
    ['one alert listed twice', [headline('a'), headline('a')], '1'],
    ['a seen alert and an unseen one', [headline('seen'), headline('new')], '1'],
  ])('counts %s as "%s"', (_case, alerts, badge) => {
    // The key "seen" is marked beforehand, so the last case drops that alert and counts "new"
    // alone; the other keys carry no mark.
    const state: WeatherAlertasSliceState = {
      ...weatherAlertasInitialState,
      alertasViewed: { seen: 1 },
    };
    const next = weatherAlertasReducer(state, setAlertasBadge(BAR, alerts));
    expect(next.alertasCount).toBe(badge);
    expect(next.alertasInfoBarData).toBe(BAR);
  });

  it('a missing headline list counts as none', () => {
    // Null passes through the same fallback as an absent list: an empty list, an empty set and so
    // "0".
    const next = weatherAlertasReducer(weatherAlertasInitialState, {
      type: 'WEATHER/SET_ALERTAS_BADGE',
      payload: { barInfo: {}, alerts: null },
    });
    expect(next).toMatchObject({ alertasCount: '0', alertasInfoBarData: {} });
  });

  it('marks the loaded alerts seen, forgetting alerts no longer listed, and clears the badge', () => {
    const state = { ...weatherAlertasInitialState, alertasCount: '3', alertasViewed: { gone: 1 } };
    const sections = [
      { title: 'Bronx', data: [{ detailKey: 'b1' }, { detailKey: 'b2' }] },
      { title: 'Kings', data: [] },
    ];
    // The marks are built anew from b1 and b2, so "gone" is not carried over; the empty Kings
    // section adds none.
    expect(weatherAlertasReducer(state, setAlertasFulfilled(sections))).toMatchObject({
      alertasViewed: { b1: 1, b2: 1 },
      alertasCount: '0',
      alertasData: sections,
      status: 'SUCCESS',
    });
    expect(weatherAlertasReducer(state, setAlertasFulfilled(undefined)).alertasViewed).toEqual({});
  });

  it('a rejection keeps the list, badge and caches', () => {
    const state = {
      ...weatherAlertasInitialState,
      alertasCount: '2',
      alertasDescription: { a: 'hola' },
    };
    const next = weatherAlertasReducer(state, {
      type: SET_ALERTAS_REJECTED,
      payload: { error: 'caído' },
    });
    // Comparing the whole state makes the test fail if a rejection touches any field besides error
    // and status.
    expect(next).toEqual({ ...state, error: 'caído', status: 'ERROR' });
  });
});
