import { getKey } from '../pathGetter';
import { isValidArray } from '../validators';

/** Severe-weather alerts grouped by county. */

export interface CountyAlerts<T> {
  readonly county: unknown;
  readonly alerts: T[];
}

const SEVERITY_RANKS: Readonly<Record<string, number>> = {
  Extreme: 1,
  Severe: 2,
  Moderate: 3,
  Minor: 4,
};

function rankOf(alert: unknown): number | undefined {
  const severity = getKey(alert, 'severity');
  return typeof severity === 'string' ? SEVERITY_RANKS[severity] : undefined;
}

function issuedAt(alert: unknown): number {
  return Date.parse(String(getKey(alert, 'issueTimeLocal', ''))) || 0;
}

/** The more severe alert first; between equal ranks, or with an unknown severity, the newer first. */
function bySeverityThenNewest(first: unknown, second: unknown): number {
  const firstRank = rankOf(first);
  const secondRank = rankOf(second);
  if (firstRank !== undefined && secondRank !== undefined && firstRank !== secondRank) {
    return firstRank - secondRank;
  }
  return issuedAt(second) - issuedAt(first);
}

const byCodeUnits = (first: string, second: string) =>
  first < second ? -1 : first > second ? 1 : 0;

/**
 * One group per area, named after the area of its first alert, its alerts by severity and then
 * newest first; the groups in character-code order of their county names.
 */
export function formatWeatherAlerts<T>(alerts: readonly T[]): CountyAlerts<T>[] {
  if (!isValidArray(alerts)) return [];
  const areas = new Map<unknown, T[]>();
  for (const alert of alerts) {
    const areaId = getKey(alert, 'areaId');
    areas.set(areaId, [...(areas.get(areaId) ?? []), alert]);
  }
  return [...areas.values()]
    .map((areaAlerts) => ({
      county: getKey(areaAlerts[0], 'areaName'),
      alerts: areaAlerts.length > 1 ? [...areaAlerts].sort(bySeverityThenNewest) : areaAlerts,
    }))
    .sort((first, second) => byCodeUnits(String(first.county), String(second.county)));
}
