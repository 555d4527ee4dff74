import type { UnknownAction } from 'redux';
import { getKey } from '../helpers/pathGetter';
import { isRecord } from '../helpers/validators';
import { reduceJobsOf, type JobsState } from '../jobs/jobsSlice';
import { CELSIUS, FAHRENHEIT } from '../constants/weatherConstants';
import { localStorageWrapper } from '../storage/localStorageWrapper';
import { CURRENT_LOCAL_MARKET, LOCAL_ISCELSIUS } from '../storage/storageKeys';
import { webActionTypes } from '../store/webActionTypes';
import { webLocalActionTypesCopy2 as types } from './webLocalActionTypes';

/** One market's weather, filed in the state under the market's key. */
export interface LocalMarketWeather {
  readonly weatherForecast?: Readonly<Record<string, unknown>>;
  readonly weatherAlerts?: Readonly<Record<string, unknown>> & {
    readonly unreadWeatherAlerts?: readonly unknown[];
  };
}

export interface MarketByLocation {
  readonly currentMarket: unknown;
  readonly contents: Readonly<Record<string, unknown>>;
  /** The newest edition's market of the sister site. */
  readonly riVezeveLocalMarket?: unknown;
}

export interface WebLocalState extends JobsState {
  readonly isCelsius: boolean | null;
  readonly marketByLocation: MarketByLocation;
  readonly loadingLocalMarket: boolean;
  readonly loading?: boolean;
  /** The failure of the last forecast or local-content request; the two share it. */
  readonly error?: unknown;
  /** Each market's `LocalMarketWeather`, beside the fields above. */
  readonly [marketKey: string]: unknown;
}

export const initialLocalState: WebLocalState = {
  isCelsius: null,
  marketByLocation: { currentMarket: null, contents: {} },
  loadingLocalMarket: false,
};

/** Keys of the state's own fields, which no market may take. */
const OWN_FIELDS = new Set([
  'isCelsius',
  'marketByLocation',
  'loadingLocalMarket',
  'loading',
  'error',
  'jobs',
]);

interface LocalReducerEdition {
  /** Job actions and store syncs go to the jobs reducer. */
  readonly withJobs: boolean;
  /** The sister site's market is kept too. */
  readonly withSisterSiteMarket: boolean;
}

function copyOf(value: unknown): Readonly<Record<string, unknown>> {
  return isRecord(value) ? { ...value } : {};
}

function marketKeyOf(action: UnknownAction, field: 'local' | 'localMarket'): string | undefined {
  const key = getKey(action, field);
  return typeof key === 'string' && !OWN_FIELDS.has(key) ? key : undefined;
}

function marketWeather(state: WebLocalState, key: string): LocalMarketWeather {
  const entry = state[key];
  return isRecord(entry) ? (entry as LocalMarketWeather) : {};
}

function withMarketWeather(
  state: WebLocalState,
  action: UnknownAction,
  change: (weather: LocalMarketWeather) => LocalMarketWeather,
): WebLocalState {
  const key = marketKeyOf(action, 'local');
  if (key === undefined) return state;
  return { ...state, [key]: change(marketWeather(state, key)) };
}

function withMarketByLocation(
  state: WebLocalState,
  change: Partial<MarketByLocation>,
): WebLocalState {
  return { ...state, marketByLocation: { ...state.marketByLocation, ...change } };
}

function setUnit(state: WebLocalState, isCelsius: boolean): WebLocalState {
  localStorageWrapper.set(LOCAL_ISCELSIUS, isCelsius ? CELSIUS : FAHRENHEIT);
  return { ...state, isCelsius };
}

const JOB_RESULT_TYPES = new Set<string>([
  types.FETCH_JOBS_PENDING,
  types.FETCH_JOBS_FULFILLED,
  types.FETCH_JOBS_REJECTED,
]);

function createWebLocalReducer(edition: LocalReducerEdition) {
  return function webLocalReducer(
    state: WebLocalState = initialLocalState,
    action: UnknownAction,
  ): WebLocalState {
    switch (action.type) {
      case types.SET_WEATHER_FORECAST_BY_LOCAL:
        return withMarketWeather(state, action, (weather) => ({
          ...weather,
          weatherForecast: copyOf(action.data),
        }));
      case types.FETCH_WEATHER_FORECAST_PENDING:
        return { ...state, loading: true, error: null };
      case types.FETCH_WEATHER_FORECAST_FULFILLED:
        return { ...state, loading: false, error: null };
      case types.FETCH_WEATHER_FORECAST_REJECTED:
        return { ...state, loading: false, error: action.payload };
      case types.SET_ISCELSIUS_ACTIVE:
        return setUnit(state, true);
      case types.SET_ISCELSIUS_DISABLED:
        return setUnit(state, false);
      case types.FETCH_LOCAL_MARKET_CONTENT_PENDING:
        return { ...state, loadingLocalMarket: true, error: null };
      case types.FETCH_LOCAL_MARKET_CONTENT_FULFILLED:
        return { ...state, loadingLocalMarket: false, error: null };
      case types.FETCH_LOCAL_MARKET_CONTENT_REJECTED:
        return { ...state, loadingLocalMarket: false, error: action.payload };
      case types.SET_LOCAL_MARKET_BY_LOCATION:
        if (!action.disableStorage) {
          localStorageWrapper.set(CURRENT_LOCAL_MARKET, action.localMarket);
        }
        return withMarketByLocation(state, { currentMarket: action.localMarket });
      case types.SET_LOCAL_CONTENT_BY_LOCATION: {
        const key = getKey(action, 'localMarket');
        if (typeof key !== 'string') return state;
        const contents = { ...state.marketByLocation.contents, [key]: action.contents };
        return withMarketByLocation(state, { contents });
      }
      case types.SET_WEATHER_ALERTS:
        return withMarketWeather(state, action, (weather) => ({
          ...weather,
          weatherAlerts: copyOf(action.weatherAlerts),
        }));
      case types.UPDATE_UNREAD_WEATHER_ALERTS: {
        const unread = getKey(action, 'unreadWeatherAlerts');
        return withMarketWeather(state, action, (weather) => ({
          ...weather,
          weatherAlerts: {
            ...weather.weatherAlerts,
            unreadWeatherAlerts: Array.isArray(unread) ? [...unread] : [],
          },
        }));
      }
      case types.SET_RI_VEZEVE_LOCAL_MARKET:
        return edition.withSisterSiteMarket
          ? withMarketByLocation(state, { riVezeveLocalMarket: action.localMarket })
          : state;
      default:
        if (!edition.withJobs) return state;
        if (JOB_RESULT_TYPES.has(action.type) || action.type === webActionTypes.SYNC_STORE) {
          return reduceJobsOf(state, action);
        }
        return state;
    }
  };
}

export const webLocalReducer = createWebLocalReducer({
  withJobs: true,
  withSisterSiteMarket: false,
});
/** The older edition, from before the job listings. */
export const webLocalReducerCopy = createWebLocalReducer({
  withJobs: false,
  withSisterSiteMarket: false,
});
/** The newest edition, which also keeps the sister site's market. */
export const webLocalReducerCopy2 = createWebLocalReducer({
  withJobs: true,
  withSisterSiteMarket: true,
});

export default webLocalReducer;
