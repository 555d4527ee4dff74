/*
 * Fetches weather alerts and their translations over GraphQL and records them in the alerts slice.
 * The headlines fill the badge and the bar, the detailed list fills the alerts screen, and both
 * requests use the area variables of the build's market. Translations are kept by alert id in the
 * same slice, which is read before anything is sent. Each thunk catches a failed request,
 * dispatches a rejection that is also reported, and still resolves, so callers can await it
 * without a catch.
 */
import type { ThunkAction } from 'redux-thunk';
import { getKey } from '@commons/helpers/pathGetter';
import { isValidValue } from '@commons/helpers/validators';
import { getTextChunks } from '@commons/helpers/weatherRadio/textChunks';
import { formatWeatherAlerts } from '@commons/helpers/weatherRadio/weatherAlerts';
import { localMarketStations } from '@commons/localMarkets/localMarketStations';
import {
  getSpanishTranslation,
  getWeatherAlertsHeadlines,
  getWeatherAlertsWithDescription,
} from '@graphql-services/requests/queries/weatherAlertQueries';
import { ALERTAS_DEL_TIEMPO } from '@lib/constants/appConstants';
import { ALERT_SEVERITY } from '@lib/constants/contentConstants';
import { STATUS } from '@lib/constants/contentTypes';
import { ERRORS_CODE, safeError } from '../../../services/errors';
import graphQLService from '../../../services/graphql';
import type { RootState } from '../../../store/rootState';
import { getLocalMarketCall } from '../weatherConfig/fixedWeatherLocation';
import {
  SET_ALERTAS_BADGE,
  SET_ALERTAS_FULLFILLED,
  SET_ALERTAS_PENDING,
  SET_ALERTAS_REJECTED,
  SET_ALERTAS_TRANSLATION,
} from './actionTypes';
import type { WeatherAlertasAction } from './reducer';
import type {
  AlertasInfoBarData,
  WeatherAlert,
  WeatherAlertHeadline,
  WeatherAlertSection,
} from './types';

type AlertasThunk<Result> = ThunkAction<Result, RootState, unknown, WeatherAlertasAction>;

/** The largest piece of text, in UTF-8 bytes, sent in one translation request. */
export const WEATHER_TRANSLATION_CHUNK_LIMIT = 4900;

/**
 * The same icon for every alert, whatever its kind.
 */
const BAR_ICON = 'tropicalStorm';

/**
 * Called without arguments it is the reset: empty bar data and no alerts.
 */
export const setAlertasBadge = (
  barInfo: AlertasInfoBarData = {},
  alerts: readonly WeatherAlertHeadline[] = [],
): WeatherAlertasAction => ({ type: SET_ALERTAS_BADGE, payload: { barInfo, alerts } });

/**
 * Anything but an array becomes an empty list. The cast checks no element, so the sections must
 * already have the right shape.
 */
export const setAlertasFulfilled = (sections: unknown): WeatherAlertasAction => ({
  type: SET_ALERTAS_FULLFILLED,
  payload: Array.isArray(sections) ? (sections as WeatherAlertSection[]) : [],
});

/**
 * Both arguments are strings, so the compiler will not notice if the text and the id are swapped.
 */
export const setAlertasTranslation = (translation: string, id: string): WeatherAlertasAction => ({
  type: SET_ALERTAS_TRANSLATION,
  payload: { id, translation },
});

/** Reports the failure and gives the rejection that records its message. */
export function rejectAlertas(
  message: string,
  place: string | undefined,
  error: unknown,
): WeatherAlertasAction {
  // Reports at once but dispatches nothing: the slice learns of the failure only if the caller
  // dispatches the returned action.
  safeError(message, place ?? '', error, undefined, ERRORS_CODE.OPERATION_ERROR, false);
  return {
    type: SET_ALERTAS_REJECTED,
    payload: { error: error instanceof Error ? error.message : String(error) },
  };
}

/** The market's alert areas; none when the build's station has no list, which the service refuses. */
export function getAlertAreaVariables(): Record<string, unknown> | undefined {
  // A station that is not in the list yields undefined here instead of throwing.
  const areaIds = localMarketStations[getLocalMarketCall()]?.weatherAlertAreaIds;
  return areaIds ? { areaIds, country: 'US', language: 'ES' } : undefined;
}

/** The extreme or severe alert with the lowest code; the first of a tie. */
export function pickMostSevereAlert(
  alerts: readonly WeatherAlertHeadline[],
): WeatherAlertHeadline | undefined {
  let picked: WeatherAlertHeadline | undefined;
  for (const alert of alerts) {
    const code = alert.severityCode;
    // Skips alerts without a numeric code as well as those milder than severe, so whatever is
    // picked has a number.
    if (typeof code !== 'number' || code > ALERT_SEVERITY.SEVERE) continue;
    // The strict comparison keeps the first of equals. Codes 3, 2, 1, 1 skip the 3, pick the 2,
    // replace it with the first 1 and leave the second.
    if (picked === undefined || code < (picked.severityCode ?? Infinity)) picked = alert;
  }
  return picked;
}

/**
 * The count is the service's total, not the length of the list. With no severe alert the bar still
 * has that count, with the general title and an empty location.
 */
function barInfoOf(
  totalCount: unknown,
  alert: WeatherAlertHeadline | undefined,
): AlertasInfoBarData {
  // Spreading false adds nothing, so an unknown key or severity is left out of the object rather
  // than set to undefined.
  return {
    alertsCount: typeof totalCount === 'number' ? totalCount : 0,
    ...(alert?.detailKey !== undefined && { detailKey: alert.detailKey }),
    icon: BAR_ICON,
    locationName: alert?.areaName ?? '',
    ...(alert?.severityCode !== undefined && { severityLevel: alert.severityCode }),
    title: alert?.eventDescription ?? ALERTAS_DEL_TIEMPO,
  };
}

/** The headlines: the badge of unseen alerts and the bar of the most severe one. */
export const getWeatherAlertasHeadlinesData =
  (): AlertasThunk<Promise<void>> => async (dispatch) => {
    try {
      const answer = await graphQLService({
        query: getWeatherAlertsHeadlines,
        variables: getAlertAreaVariables(),
      });
      const field = getKey(answer, 'getWeatherAlertsHeadlines', {});
      const alerts = getKey(field, 'alerts', []);
      // An answer without a list counts as no headlines rather than as a failure, unlike in the
      // detailed request below.
      const headlines = Array.isArray(alerts) ? (alerts as WeatherAlertHeadline[]) : [];
      const bar = barInfoOf(getKey(field, 'totalCount'), pickMostSevereAlert(headlines));
      dispatch(setAlertasBadge(bar, headlines));
    } catch (error) {
      dispatch(
        rejectAlertas(
          'Error fetching weather alerts headlines',
          'WeatherAlertas/actions.getWeatherAlertasHeadlinesData',
          error,
        ),
      );
      // Follows the rejection so that a count and bar from an earlier load do not stay on show
      // after a failure.
      dispatch(setAlertasBadge());
    }
  };

/** The alerts screen's list by county; every listed alert counts as seen. */
export const getWeatherAlertasDataWithDescription =
  (): AlertasThunk<Promise<WeatherAlertSection[]>> => async (dispatch) => {
    dispatch({ type: SET_ALERTAS_PENDING });
    try {
      const answer = await graphQLService({
        query: getWeatherAlertsWithDescription,
        variables: getAlertAreaVariables(),
      });
      const alerts = getKey(answer, 'getWeatherAlertsWithDescription.alerts', null);
      // Throwing hands a missing list to the catch below, so it is recorded as a failure and no
      // section is stored. An empty array passes and gives an empty list.
      if (!Array.isArray(alerts)) throw new TypeError('The alert service sent no alert list');
      // Renames each county group to title and data, the shape in which the sections are stored
      // and returned.
      const sections = formatWeatherAlerts(alerts as WeatherAlert[]).map(
        ({ county, alerts: data }) => ({
          title: String(county ?? ''),
          data,
        }),
      );
      dispatch(setAlertasFulfilled(sections));
      return sections;
    } catch (error) {
      dispatch(rejectAlertas('Error fetching weather alerts details', undefined, error));
      return [];
    }
  };

/**
 * The text exists only on success, so a caller must check the status before reading response.
 */
export type TranslationResult =
  { status: typeof STATUS.SUCCESS; response: string } | { status: typeof STATUS.ERROR };

/**
 * The Spanish text of an alert's description, from the cache or translated in pieces sent
 * together and joined in order. Never rejects.
 */
export const getTranslationForSelectedAlert =
  (description: string, alertId: string): AlertasThunk<Promise<TranslationResult>> =>
  async (dispatch, getState) => {
    // Looked up by alert id alone; the description is not compared with the text that was
    // translated.
    const cached = getState().weatherAlertas.alertasDescription[alertId];
    if (isValidValue(cached) && typeof cached === 'string') {
      return { status: STATUS.SUCCESS, response: cached };
    }
    try {
      const chunks = getTextChunks(description, WEATHER_TRANSLATION_CHUNK_LIMIT);
      // Promise.all returns the answers in the order of the pieces, whichever finishes first. If
      // one request fails the whole translation fails, so a partial text is never cached.
      const answers = await Promise.all(
        chunks.map((text) => graphQLService({ query: getSpanishTranslation, variables: { text } })),
      );
      // The line break between pieces is put back here; a text that fits in one piece gets none
      // added.
      const translation = answers
        .map((answer) => String(getKey(answer, 'getSpanishTranslation', '')))
        .join('\n');
      dispatch(setAlertasTranslation(translation, alertId));
      return { status: STATUS.SUCCESS, response: translation };
    } catch (error) {
      // No translation is stored on failure, so the next call for this alert sends the requests
      // again.
      dispatch(rejectAlertas('Error translating weather alert description', undefined, error));
      return { status: STATUS.ERROR };
    }
  };
