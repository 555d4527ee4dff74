import { getKey } from '@commons/helpers/pathGetter';
import {
  findProperty,
  getContentCodeName,
  getEventMetadata,
  getEventMetadataSoccer,
  getSportsProperty,
} from '@commons/soccer/soccerDataHelpers';

/** Where an event stands in its competition; a field whose source is missing is absent. */
export interface CompetitionData {
  readonly id?: unknown;
  readonly legEvent?: string;
  readonly round?: string;
  readonly season?: unknown;
  readonly title?: string;
  readonly tournament?: string;
  readonly week?: unknown;
  readonly weekMax?: unknown;
}

/** "1st Leg" and "2nd Leg Away Goal" name the leg by their longest prefix ending in " Leg". */
const LEG_PREFIX = /^(.*\sLeg)(?=\s|$)/;

function legEventOf(eventType: unknown): string | undefined {
  if (typeof eventType !== 'string') return undefined;
  const prefix = LEG_PREFIX.exec(eventType)?.[1];
  if (prefix === undefined) return undefined;
  const words = prefix.split(/\s+/).filter(Boolean);
  const joined = words
    .map((word, index) =>
      index === 0 ? word.toLowerCase() : word.charAt(0).toUpperCase() + word.slice(1),
    )
    .join('');
  return `${joined}Event`;
}

function propertyOf(properties: unknown[], formalName: string): unknown {
  return getKey(findProperty(properties, formalName), ['value']);
}

function present<T extends object>(record: T): T {
  // A plain loop: every match of a list passes here at each poll.
  const kept: Partial<T> = {};
  for (const key of Object.keys(record) as (keyof T)[]) {
    const value = record[key];
    if (value !== undefined && value !== null) kept[key] = value;
  }
  return kept as T;
}

/** The competition data of one sports event. */
export function getCompetitionData(event: unknown): CompetitionData {
  const metadata = getEventMetadata(event);
  const properties = getSportsProperty(metadata);
  return present({
    id: propertyOf(properties, 'league-key'),
    season: getKey(metadata, ['season-key']),
    tournament: getContentCodeName(metadata, 'tournament') ?? undefined,
    round: getContentCodeName(metadata, 'tournament-round-type') ?? undefined,
    week: getKey(getEventMetadataSoccer(metadata), ['week']),
    weekMax: propertyOf(properties, 'maximum-number-of-weeks'),
    legEvent: legEventOf(getKey(metadata, ['event-type'])),
  });
}
