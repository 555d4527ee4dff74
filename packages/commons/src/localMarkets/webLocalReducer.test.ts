/** @jest-environment jsdom */
import type { UnknownAction } from 'redux';
import { CURRENT_LOCAL_MARKET, LOCAL_ISCELSIUS } from '../storage/storageKeys';
import {
  initialLocalState,
  webLocalReducer,
  webLocalReducerCopy,
  webLocalReducerCopy2,
  type WebLocalState,
} from './webLocalReducer';

const run = (actions: UnknownAction[], reducer = webLocalReducer, from?: WebLocalState) =>
  actions.reduce<WebLocalState>(
    (state, action) => reducer(state, action),
    from ?? reducer(undefined, { type: '@@INIT' }),
  );

const JOBS = [{ id: 'job-1' }];
const failure = { message: 'down' };

beforeEach(() => localStorage.clear());

describe('the local-market and weather state', () => {
  it('starts with no unit, no market and nothing loading', () => {
    expect(webLocalReducer(undefined, { type: '@@INIT' })).toEqual({
      isCelsius: null,
      marketByLocation: { currentMarket: null, contents: {} },
      loadingLocalMarket: false,
    });
  });

  it.each<[string, UnknownAction[], Record<string, unknown>]>([
    [
      'alerts for a new market create its entry with alerts only',
      [{ type: 'SET_WEATHER_ALERTS', local: 'qrbe', weatherAlerts: { list: [1] } }],
      { qrbe: { weatherAlerts: { list: [1] } } },
    ],
    [
      'an unread list for a market without alerts holds only that list',
      [{ type: 'UPDATE_UNREAD_WEATHER_ALERTS', local: 'qrbe', unreadWeatherAlerts: ['a'] }],
      { qrbe: { weatherAlerts: { unreadWeatherAlerts: ['a'] } } },
    ],
    [
      'an unread update without a list stores an empty one',
      [{ type: 'UPDATE_UNREAD_WEATHER_ALERTS', local: 'qrbe' }],
      { qrbe: { weatherAlerts: { unreadWeatherAlerts: [] } } },
    ],
    [
      'new alerts drop the unread list',
      [
        { type: 'UPDATE_UNREAD_WEATHER_ALERTS', local: 'qrbe', unreadWeatherAlerts: ['a'] },
        { type: 'SET_WEATHER_ALERTS', local: 'qrbe', weatherAlerts: { list: [2] } },
      ],
      { qrbe: { weatherAlerts: { list: [2] } } },
    ],
    [
      'a forecast keeps the alerts and alerts keep the forecast',
      [
        { type: 'SET_WEATHER_ALERTS', local: 'qrbe', weatherAlerts: { list: [1] } },
        { type: 'SET_WEATHER_FORECAST_BY_LOCAL', local: 'qrbe', data: { high: 80 } },
        { type: 'SET_WEATHER_ALERTS', local: 'qrbe', weatherAlerts: { list: [3] } },
        { type: 'SET_WEATHER_FORECAST_BY_LOCAL', local: 'qrbk' },
      ],
      {
        qrbe: { weatherAlerts: { list: [3] }, weatherForecast: { high: 80 } },
        qrbk: { weatherForecast: {} },
      },
    ],
    [
      'a market key that names a field of the state is refused',
      [{ type: 'SET_WEATHER_FORECAST_BY_LOCAL', local: 'marketByLocation', data: { x: 1 } }],
      { marketByLocation: { currentMarket: null, contents: {} } },
    ],
    [
      'a forecast failure is cleared by a local-content start: the two share the error',
      [
        { type: 'FETCH_WEATHER_FORECAST_PENDING' },
        { type: 'FETCH_WEATHER_FORECAST_REJECTED', payload: failure },
        { type: 'FETCH_LOCAL_MARKET_CONTENT_PENDING' },
      ],
      { loading: false, loadingLocalMarket: true, error: null },
    ],
    [
      'a local-content failure stays until the next forecast result',
      [
        { type: 'FETCH_LOCAL_MARKET_CONTENT_REJECTED', payload: failure },
        { type: 'FETCH_WEATHER_FORECAST' },
      ],
      { loadingLocalMarket: false, error: failure },
    ],
    [
      'local contents are filed per market',
      [
        { type: 'SET_LOCAL_CONTENT_BY_LOCATION', localMarket: 'qrbe', contents: ['e'] },
        { type: 'SET_LOCAL_CONTENT_BY_LOCATION', localMarket: 'qrbk', contents: ['k'] },
        { type: 'SET_LOCAL_MARKET_BY_LOCATION', localMarket: 'qrbk', disableStorage: true },
      ],
      { marketByLocation: { currentMarket: 'qrbk', contents: { qrbe: ['e'], qrbk: ['k'] } } },
    ],
    [
      'a store sync without job listings empties them',
      [
        { type: 'jobs/fetchJobs/fulfilled', payload: JOBS },
        { type: 'SYNC_STORE', data: { local: {} } },
      ],
      { jobs: [] },
    ],
    [
      'a store sync takes the synchronised listings',
      [{ type: 'SYNC_STORE', data: { local: { jobs: JOBS } } }],
      { jobs: JOBS },
    ],
    [
      'a job search under way or failed keeps the listings',
      [
        { type: 'jobs/fetchJobs/fulfilled', payload: JOBS },
        { type: 'jobs/fetchJobs/pending' },
        { type: 'jobs/fetchJobs/rejected', error: failure },
      ],
      { jobs: JOBS },
    ],
  ])('%s', (_case, actions, expected) => {
    expect(run(actions)).toMatchObject(expected);
  });

  it.each([
    ['SET_ISCELSIUS_ACTIVE', true, 'celsius'],
    ['SET_ISCELSIUS_DISABLED', false, 'fahrenheit'],
  ])('%s sets the unit and stores its name', (type, isCelsius, stored) => {
    expect(run([{ type }]).isCelsius).toBe(isCelsius);
    expect(localStorage.getItem(LOCAL_ISCELSIUS)).toBe(stored);
  });

  it.each([
    [false, 'qrbe'],
    [true, null],
  ])('a market by location with disableStorage %s stores %s', (disableStorage, stored) => {
    const state = run([
      { type: 'SET_LOCAL_MARKET_BY_LOCATION', localMarket: 'qrbe', disableStorage },
    ]);
    expect(state.marketByLocation.currentMarket).toBe('qrbe');
    expect(localStorage.getItem(CURRENT_LOCAL_MARKET)).toBe(stored);
  });

  it('keeps the unit in the state when the page storage refuses it', () => {
    jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new Error('QuotaExceededError');
    });
    expect(run([{ type: 'SET_ISCELSIUS_ACTIVE' }]).isCelsius).toBe(true);
    jest.restoreAllMocks();
  });

  it.each(['EMPTY_TYPE', 'SET_JOBS', 'jobs/fetchJobs', 'FETCH_LOCAL_MARKET_CONTENT', 'OTHER'])(
    '%s returns the very same state',
    (type) => {
      const state = run([{ type: 'SET_WEATHER_ALERTS', local: 'qrbe', weatherAlerts: {} }]);
      expect(webLocalReducer(state, { type })).toBe(state);
    },
  );

  it('shares every unchanged part with the previous state', () => {
    const before = run([{ type: 'SET_WEATHER_ALERTS', local: 'qrbe', weatherAlerts: { a: 1 } }]);
    const after = webLocalReducer(before, { type: 'SET_ISCELSIUS_ACTIVE' });
    expect(after.qrbe).toBe(before.qrbe);
    expect(after.marketByLocation).toBe(before.marketByLocation);
  });

  describe('editions', () => {
    const sync = { type: 'SYNC_STORE', data: { local: { jobs: JOBS } } };
    const fulfilled = { type: 'jobs/fetchJobs/fulfilled', payload: JOBS };
    const sister = { type: 'SET_RI_VEZEVE_LOCAL_MARKET', localMarket: 'qrbk' };

    it('the older one has no job listings and ignores store syncs', () => {
      const state = run([sync, fulfilled], webLocalReducerCopy);
      expect(state).toEqual(initialLocalState);
    });

    it('only the newest keeps the sister site’s market, writing nothing to storage', () => {
      expect(run([sister]).marketByLocation).toEqual(initialLocalState.marketByLocation);
      const newest = run([sync, sister], webLocalReducerCopy2);
      expect(newest.marketByLocation).toEqual({
        currentMarket: null,
        contents: {},
        riVezeveLocalMarket: 'qrbk',
      });
      expect(newest.jobs).toEqual(JOBS);
      expect(localStorage.length).toBe(0);
    });
  });
});
