/*
 * Holds the weather alerts, their badge, the bar's data, the translations and the marks of alerts
 * already seen. Two lists feed it: the full sections reset the marks and the badge, while the
 * headlines are counted against those marks to give the next badge. The order therefore matters,
 * since headlines that arrive after a full load count only alerts absent from that load. The
 * reducer copies the state and never changes it in place.
 */
import { ALERTAS_DEL_TIEMPO } from '@lib/constants/appConstants';
import {
  SET_ALERTAS_BADGE,
  SET_ALERTAS_FULLFILLED,
  SET_ALERTAS_PENDING,
  SET_ALERTAS_REJECTED,
  SET_ALERTAS_TRANSLATION,
} from './actionTypes';
import type {
  AlertasInfoBarData,
  WeatherAlertHeadline,
  WeatherAlertSection,
  WeatherAlertasSliceState,
} from './types';

export type WeatherAlertasAction =
  | { type: typeof SET_ALERTAS_PENDING }
  | { type: typeof SET_ALERTAS_FULLFILLED; payload: readonly WeatherAlertSection[] }
  | { type: typeof SET_ALERTAS_REJECTED; payload: { error: string } }
  | {
      type: typeof SET_ALERTAS_BADGE;
      payload: { barInfo: AlertasInfoBarData; alerts?: readonly WeatherAlertHeadline[] | null };
    }
  | { type: typeof SET_ALERTAS_TRANSLATION; payload: { id: string; translation: string } };

export const weatherAlertasInitialState: WeatherAlertasSliceState = {
  alertasCount: '0',
  alertasData: [],
  alertasDescription: {},
  alertasInfoBarData: { alertsCount: 0, icon: '', locationName: '', title: ALERTAS_DEL_TIEMPO },
  alertasViewed: {},
  error: null,
  status: null,
};

/** Every loaded alert is marked seen; marks of alerts no longer listed are dropped. */
function markAlertsViewed(sections: readonly WeatherAlertSection[]): Record<string, number> {
  const viewed: Record<string, number> = {};
  for (const section of sections) {
    // A section without data is passed over. The 1 matters only as a truthy value, which
    // unviewedCount looks up by the same key.
    for (const alert of section.data ?? []) viewed[alert.detailKey] = 1;
  }
  return viewed;
}

const MAX_COUNTED = 9;

/** The badge: distinct headline alerts not yet seen. */
function unviewedCount(
  alerts: readonly WeatherAlertHeadline[] | null | undefined,
  viewed: Readonly<Record<string, number>>,
): string {
  // Collecting keys in a set counts a repeated alert once: with "seen" marked, the keys seen, new,
  // new leave one entry and give "1".
  const unseen = new Set(
    (alerts ?? []).filter((alert) => !viewed[alert.detailKey]).map((alert) => alert.detailKey),
  );
  // Nine unseen alerts give "9", ten or more give "9+".
  return unseen.size > MAX_COUNTED ? `${MAX_COUNTED}+` : String(unseen.size);
}

export function weatherAlertasReducer(
  state: WeatherAlertasSliceState = weatherAlertasInitialState,
  action: WeatherAlertasAction,
): WeatherAlertasSliceState {
  switch (action.type) {
    case SET_ALERTAS_PENDING:
      return { ...state, status: 'PENDING' };
    case SET_ALERTAS_FULLFILLED: {
      // A payload that is no array, such as undefined, becomes an empty list, which also empties
      // the marks.
      const sections = Array.isArray(action.payload) ? action.payload : [];
      return {
        ...state,
        alertasViewed: markAlertsViewed(sections),
        alertasCount: '0',
        alertasData: sections,
        status: 'SUCCESS',
      };
    }
    case SET_ALERTAS_REJECTED:
      return { ...state, error: action.payload.error, status: 'ERROR' };
    case SET_ALERTAS_BADGE:
      // Headlines read the marks without adding any, so showing a badge does not make its alerts
      // seen.
      return {
        ...state,
        alertasCount: unviewedCount(action.payload.alerts, state.alertasViewed),
        alertasInfoBarData: action.payload.barInfo,
      };
    case SET_ALERTAS_TRANSLATION:
      // Earlier translations are copied over; a second one for the same id replaces the first.
      return {
        ...state,
        alertasDescription: {
          ...state.alertasDescription,
          [action.payload.id]: action.payload.translation,
        },
      };
    default:
      return state;
  }
}
