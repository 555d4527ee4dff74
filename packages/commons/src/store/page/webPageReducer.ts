/*
 * Produces the page reducers of the web store from one switch, each bound to a settings object
 * that turns cases on or off. An action either yields a new state built by spreading the old one
 * or returns the same object when it does not apply. Fetched documents pass through
 * adjustPageDataForBEX before they are stored, and brandable overrides and widget changes are
 * later laid over the stored or delivered data. Nothing is changed in place, so a reader can
 * compare references.
 */
import { getUrlTheme } from '../../constants/pageTheme/urlTheme';
import { pageVerticalResolver } from '../../constants/pageVertical/pageVerticalResolver';
import { getKey } from '../../helpers/pathGetter';
import { isValidArray, isValidValue } from '../../helpers/validators';
import { webLocalActionTypes } from '../../localMarkets/webLocalActionTypes';
import { recordOf, syncedSlice, type WebAction } from '../slices/webSliceActions';
import { legacyWebActionTypes as types } from '../webActionTypes';
import { adjustPageDataForBEX } from './adjustPageDataForBEX';
import {
  brandableOverrides,
  legacyBrandableOverrides,
  type BrandableOverridesTable,
} from './brandableOverrides';
import { getWidgetIndexById } from './pageWidgets';
import type { WebPageData, WebPageState, WebPageWidget } from './webPageTypes';

/** The initiator of a page fetch started by single-page navigation. */
export const SPA_INITIATOR = 'spa';

interface PageVersion {
  /** The language and the station forecast (not in the older versions). */
  readonly languageAndForecast: boolean;
  readonly breakpoints: boolean;
  /** The oldest version: every pending fetch loads, success resolves theme and category. */
  readonly oldest: boolean;
  /**
   * A function and not a table, so that the sports flag can be read when an action arrives instead
   * of when the reducer is created.
   */
  readonly overrides: () => BrandableOverridesTable;
}

// Every version's types share their texts; the oldest table names them all but the newest few.
const SET_BREAKPOINT_VALUES = 'SET_BREAKPOINT_VALUES';
const REMOVE_AD_SKIN = 'REMOVE_AD_SKIN';
const SET_CURRENT_LANGUAGE = 'SET_CURRENT_LANGUAGE';

/** The state with the widget's settings or extra data set, on copies of the page's records. */
function withWidgetExtraData(state: WebPageState, action: WebAction, version: PageVersion) {
  const next = { ...state };
  const index = getWidgetIndexById(state, action.id);
  // An unknown id still returns the copy, so the state's reference changes though its content does
  // not. The second test tells the type checker that widgets exist.
  if (index === -1 || !state.data?.widgets) return next;
  const widgets = [...state.data.widgets];
  const widget: WebPageWidget = { ...widgets[index] };
  if (action.settings) {
    const merged: WebPageWidget = {
      ...widget,
      settings: { ...widget.settings, ...recordOf(action.settings) },
    };
    const contents = merged.contents;
    // -1 stands for every case with no content to touch: the legacy reducer, no valid content id,
    // contents that are not a list, or an id not found.
    const position =
      !version.oldest && isValidValue(action.contentId) && Array.isArray(contents)
        ? contents.findIndex((content) => content.uid === action.contentId)
        : -1;
    // Without a matching content only the settings are kept and action.data is dropped. With one,
    // the list is mapped to a new list and the other contents keep their references.
    widgets[index] =
      position === -1 || !contents
        ? merged
        : {
            ...merged,
            contents: contents.map((content, at) =>
              at === position ? { ...content, extraData: action.data } : content,
            ),
          };
  } else {
    // Without settings the data belongs to the widget itself, and any contentId in the action is
    // ignored.
    widgets[index] = { ...widget, extraData: action.data };
  }
  return { ...next, data: { ...state.data, widgets } };
}

function fetchSuccess(state: WebPageState, action: WebAction): WebPageState {
  const initiator = getKey(action, 'meta.initiator');
  // The document replaces the previous one whole. An absent count starts at 0: from 2, an
  // initiator of 'spa' gives 3 and any other leaves 2.
  return {
    ...state,
    data: adjustPageDataForBEX(action).data,
    loading: false,
    error: null,
    initiator,
    navigationCount: (state.navigationCount ?? 0) + (initiator === SPA_INITIATOR ? 1 : 0),
  };
}

/** The oldest version's success: theme and category resolved from the page's own address. */
function legacyFetchSuccess(state: WebPageState, action: WebAction): WebPageState {
  const { data } = adjustPageDataForBEX(action);
  const uri = typeof data.uri === 'string' ? data.uri : undefined;
  // The order decides who wins. Payload fields come after the resolved theme and category and so
  // override them; data comes last so that the adjusted document replaces the raw one inside the
  // payload.
  return {
    ...state,
    error: null,
    loading: false,
    theme: getUrlTheme(uri, typeof data.type === 'string' ? data.type : undefined),
    pageCategory: pageVerticalResolver(data, uri),
    ...recordOf(action.payload),
    data,
  };
}

function extendBrandableShow(
  state: WebPageState,
  action: WebAction,
  version: PageVersion,
): WebPageState {
  const override = version.overrides()[String(action.pageCategory)];
  // A show the page brings itself wins over the table. In both cases the state stays as it is, and
  // the data in the action is not stored either.
  if (getKey(action, 'data.brandable.show') || !override) return state;
  // The page data is taken from the action, not from the state, and the row's brandable replaces
  // the delivered one entirely.
  return { ...state, data: { ...(recordOf(action.data) as WebPageData), ...override } };
}

function withStationForecast(state: WebPageState, action: WebAction): WebPageState {
  const data = state.data ?? {};
  // Only an undefined payload is recorded as an error; null would be stored as the forecast.
  const forecast = action.payload === undefined ? { error: true } : action.payload;
  // Spreading the old station record keeps its other fields beside the forecast.
  return { ...state, data: { ...data, tvStation: { ...data.tvStation, forecast } } };
}

/**
 * The settings are held in the closure, so each reducer keeps its own for good. A case that is
 * switched off returns the state itself.
 */
function createPageReducer(version: PageVersion) {
  return function pageReducer(state: WebPageState = {}, action: WebAction): WebPageState {
    switch (action.type) {
      case types.SET_PAGE_DATA:
        return { ...state, ...recordOf(action.data) };
      case types.SET_THEME_DATA:
        return { ...state, theme: action.theme };
      case types.SET_PRE_LOADABLE_COMPONENTS:
        return { ...state, loadableComponents: action.loadableComponents };
      case types.SET_AMP:
        return { ...state, isAMP: action.isAMP };
      case types.SET_AD_SKIN:
        return { ...state, hasAdSkin: action.hasAdSkin };
      case REMOVE_AD_SKIN:
        // The value comes from the action here too; the type alone does not set it to false.
        return version.breakpoints ? { ...state, hasAdSkin: action.hasAdSkin } : state;
      case types.SET_HEADER_DATA:
        return {
          ...state,
          navData: action.navData,
          headerTitle: getKey(action, 'navData.sectionTitle', null),
        };
      case types.SET_WIDGET_EXTRA_DATA:
        return withWidgetExtraData(state, action, version);
      case types.ADD_WIDGETS:
        // The list replaces the page's widgets and is not appended to them. An empty list, or a
        // state without data, changes nothing but the reference.
        return isValidArray(action.widgets) && state.data
          ? { ...state, data: { ...state.data, widgets: action.widgets as WebPageWidget[] } }
          : { ...state };
      case types.EXTEND_BRANDABLE_SHOW:
        return extendBrandableShow(state, action, version);
      case SET_BREAKPOINT_VALUES: {
        if (!version.breakpoints) return state;
        // The data is read by position: size, width, device. When it is absent the breakpoint is
        // still set, with three undefined fields.
        const [size, width, device] = (action.data as readonly unknown[] | undefined) ?? [];
        return { ...state, breakpoint: { size, width, device } };
      }
      case types.FETCH_PAGE_DATA_PENDING:
        // Other initiators leave the state alone, so the page shown is not marked as loading.
        return version.oldest || getKey(action, 'meta.initiator') === SPA_INITIATOR
          ? { ...state, loading: true, error: null }
          : state;
      case types.FETCH_PAGE_DATA_FULFILLED:
      case types.GET_PAGE_API_CONTENT_FULFILLED:
        return version.oldest ? legacyFetchSuccess(state, action) : fetchSuccess(state, action);
      case types.FETCH_PAGE_DATA_REJECTED:
        return { ...state, loading: false, error: action.payload };
      case types.EXTEND_PAGE_DATA:
      case types.EXTEND_PAGE_DATA_FULFILLED: {
        if (!version.oldest) return state;
        const theme = recordOf(state.theme);
        // The variant falls back from the payload to the current theme and then to an empty text:
        // a theme with 'dark' stays dark when the payload names none.
        return {
          ...state,
          loading: false,
          navData: action.payload,
          headerTitle: getKey(action, 'payload.sectionTitle', null),
          theme: { ...theme, variant: getKey(action, 'payload.variant', theme.variant ?? '') },
        };
      }
      case types.EXTEND_PAGE_DATA_REJECTED:
        return version.oldest ? { ...state, loading: false, error: action.payload } : state;
      case types.SYNC_STORE: {
        const page = syncedSlice<WebPageState>(action, 'page') ?? {};
        // The synced page replaces everything else, but the history action is put back last, so
        // the local value wins over a synced one.
        return version.oldest ? page : { ...page, historyAction: state.historyAction };
      }
      case types.GET_PAGE_API_CONTENT_ERROR:
        // Here error is a plain true and the payload goes to message, unlike the rejected fetch,
        // which keeps the payload in error. The loading flag is not touched.
        return { ...state, error: true, message: action.payload };
      case types.FETCH_RECOMMENDED_VIDEOS_FULFILLED:
        return { ...state, videoPage: action.payload };
      case SET_CURRENT_LANGUAGE:
        return version.languageAndForecast ? { ...state, language: action.language } : state;
      case webLocalActionTypes.FETCH_WEATHER_FORECAST_FULFILLED:
        return version.languageAndForecast ? withStationForecast(state, action) : state;
      default:
        return state;
    }
  };
}

/** The base version's page slice; the newest mounts it too. */
export const webPageReducer = createPageReducer({
  languageAndForecast: true,
  breakpoints: true,
  oldest: false,
  overrides: brandableOverrides,
});
/** The older version: no language and no station forecast. */
export const webPageReducerCopy = createPageReducer({
  languageAndForecast: false,
  breakpoints: true,
  oldest: false,
  overrides: brandableOverrides,
});
export const legacyWebPageReducer = createPageReducer({
  languageAndForecast: false,
  breakpoints: false,
  oldest: true,
  // Wrapped in a function only to fit the setting's type; each call returns the same frozen table.
  overrides: () => legacyBrandableOverrides,
});

export { adjustPageDataForBEX };
