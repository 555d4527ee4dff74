import { dayjs } from '@commons/helpers/dates/dateLibrary';
import { WIDGET_TYPE } from '@lib/constants/contentTypes';
import { betClickParams } from '../../resultados/screens/CalienteBetButton';

type TrackingRecord = Readonly<Record<string, unknown>>;

/** "scorecells-": the score-cell widget type's analytics prefix. */
export const SCORECELLS_PREFIX = `${WIDGET_TYPE.SCORECELL.toLowerCase()}s-`;

/** The card fields of a tapped match. */
export function scorecellCardParams(key: unknown, eventName: unknown, status: unknown) {
  return {
    card_id: String(key),
    card_title: String(eventName),
    card_type: `${SCORECELLS_PREFIX}${String(status)}`,
  };
}

/** A tapped score cell of the feed header; the menu tab's tracking fields win. */
export function scorecellClickParams(
  match: { key?: unknown; eventName?: unknown; status?: unknown },
  tabTracking: TrackingRecord,
  now = new Date(),
) {
  const { widget_name: _betWidget, ...params } = betClickParams(match, now);
  return { ...params, ...tabTracking };
}

/** One of the header's list buttons; the menu tab's tracking fields win. */
export function scorecellsButtonParams(tabTracking: TrackingRecord, now = new Date()) {
  return {
    widget_pos: 0,
    widget_title:
      `${SCORECELLS_PREFIX}${dayjs(now).locale('es').format('YYYY-MMM-DD')}`.toLowerCase(),
    widget_type: `${WIDGET_TYPE.SCORECELL.toLowerCase()}s widget`,
    ...tabTracking,
  };
}
