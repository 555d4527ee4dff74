import { soccerLocalization } from '@widgets/localization/soccerLocalization';
import { getKey } from '../helpers/pathGetter';
import { getEventMetadata } from './soccerDataHelpers';
import type { EventSides, LegType } from './soccerRecords';
import { leadingInteger } from './sportsDocument';
import { extractTeam, teamExtractor } from './teamExtractor';

/** The leg of a two-legged tie that an event is, and the label of its score card. */

const LEG_TYPES: Readonly<Record<string, LegType>> = {
  '1st Leg': '1stLegEvent',
  '2nd Leg': '2ndLegEvent',
  '2nd Leg Away Goal': '2ndLegEvent',
  '2nd Leg Cup Short': '2ndLegEvent',
};

export function getEventType(event: unknown): LegType {
  const type = getKey(getEventMetadata(event), ['event-type']);
  return typeof type === 'string' && Object.hasOwn(LEG_TYPES, type) ? LEG_TYPES[type] : '';
}

/** The event's key and sides; null without an event. */
export function getEventData(event: unknown): EventSides | null {
  if (event === undefined || event === null) return null;
  const { key, homeName, awayName } = teamExtractor(event);
  return { id: key, home: homeName, away: awayName };
}

function hasBothSides(data: unknown): data is EventSides {
  return getKey(data, ['home']) !== undefined && getKey(data, ['away']) !== undefined;
}

/** A score as the team record reads it; none counts as 0. */
function goals(score: unknown): number {
  return leadingInteger(score) ?? 0;
}

function sideGoals(side: unknown): number {
  const score = getKey(side, ['scoreValue', 'score']);
  return typeof score === 'number' ? score : 0;
}

/**
 * "Ida" or "Vuelta" (in the current language) for a leg of a tie, with the aggregate after a
 * first leg with scores; null for any other event. The sides were swapped in the first leg.
 */
export function legLabel(event: unknown, firstLeg?: unknown): string | null {
  const type = getEventType(event);
  // Every event needs both sides, leg or not.
  const home = extractTeam(event, 'home');
  const away = extractTeam(event, 'away');
  if (type === '') return null;
  const label = String(soccerLocalization.get(type));
  if (type !== '2ndLegEvent' || firstLeg === undefined || firstLeg === null) return label;
  const first = hasBothSides(firstLeg) ? firstLeg : getEventData(firstLeg);
  if (
    getKey(first, ['home', 'scoreValue']) === undefined ||
    getKey(first, ['away', 'scoreValue']) === undefined
  ) {
    return label;
  }
  const homeGoals = goals(getKey(home, ['team-stats', 'score'])) + sideGoals(first?.away);
  const awayGoals = goals(getKey(away, ['team-stats', 'score'])) + sideGoals(first?.home);
  return `${label} (${homeGoals}-${awayGoals} global)`;
}
