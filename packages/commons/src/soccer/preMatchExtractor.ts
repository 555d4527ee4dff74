/*
 * Reads a schedule document, in which the last event is the match itself and events carrying a
 * marker property are earlier meetings. The main extractor builds the info cards from the last
 * event's metadata and turns the first few marked events into finished-match cards. The exported
 * lookups split into lenient ones, which return undefined or an empty list when data is absent,
 * and one strict one, which throws when the event list can't be read.
 */
import { getKey } from '../helpers/pathGetter';
import {
  getChannelsNetworks,
  getContentCodeName,
  getEventMetadata,
  getSportsProperty,
  propertyValue,
} from './soccerDataHelpers';
import type { PreMatchData, PreviousEncounterCard, SoccerTeam } from './soccerRecords';
import { keyText, listAt } from './sportsDocument';
import { SCHEDULE_DATA_ERROR } from './scoreCellsExtractor';
import { teamExtractor } from './teamExtractor';

const { isArray } = Array;
const EM_DASH = '\u2014';
const ENCOUNTERS_SHOWN = 3;
/**
 * Formal name of the sports property that marks an event as an earlier meeting. Only its presence
 * is tested, not its value.
 */
export const PREVIOUS_MEETING = 'previous-three-games-between-teams-for-event';

/** The events of the first schedule entry of a schedule document, or absent. */
export function extractSportsEvents(document: unknown): unknown[] | undefined {
  // Only the first schedule entry is consulted; events under later entries are ignored.
  const events = getKey(document, ['sports-content', 'schedule', 0, 'sports-event']);
  return isArray(events) ? events : undefined;
}

/** The events of a schedule document; a document without them cannot be read. */
export function requireSportsEvents(document: unknown): unknown[] {
  const events = extractSportsEvents(document);
  if (events === undefined) throw new Error(SCHEDULE_DATA_ERROR);
  return events;
}

/** The match a schedule document is about: its last event. */
export function extractMainEvent(document: unknown): unknown {
  const events = extractSportsEvents(document);
  // An empty list gives index -1 and so undefined, the same result as a document without events.
  return events?.[events.length - 1];
}

export function extractStartTime(metadata: unknown): unknown {
  return getKey(metadata, ['start-date-time']);
}

export function extractTeamOutcome(team: unknown): unknown {
  return getKey(team, ['team-stats', 'event-outcome']);
}

/**
 * Gives a list, not a single team: it is empty when no team has the key, and holds every match if
 * the key is repeated.
 */
export function extractTeamByKey(event: unknown, teamKey: string): unknown[] {
  return listAt(event, ['team']).filter(
    (team) => keyText(getKey(team, ['team-metadata', 'team-key'])) === teamKey,
  );
}

/**
 * Leaving out the value tests for the name alone. When a value is given, one and the same property
 * entry must match both.
 */
function hasProperty(event: unknown, formalName: string, value?: string): boolean {
  return getSportsProperty(getEventMetadata(event)).some(
    (entry) =>
      getKey(entry, ['formal-name']) === formalName &&
      (value === undefined || keyText(getKey(entry, ['value'])) === value),
  );
}

/** The events marked with a property of that name, whatever its value. */
export function extractPreviousEvents(events: unknown, formalName: string): unknown[] {
  return isArray(events) ? events.filter((event) => hasProperty(event, formalName)) : [];
}

/** The events marked with a property of that name and value. */
export function extractPreviousTeamEvents(
  events: unknown,
  formalName: string,
  value: string,
): unknown[] {
  return isArray(events) ? events.filter((event) => hasProperty(event, formalName, value)) : [];
}

export function extractOfficialName(event: unknown): string | undefined {
  // Takes the first official whose position is exactly 'Referee'; other officials are passed over.
  const referee = listAt(event, ['officials', 'official']).find(
    (official) => getKey(official, ['official-metadata', 'position']) === 'Referee',
  );
  const name = getKey(referee, ['official-metadata', 'name', 'full']);
  return typeof name === 'string' ? name : undefined;
}

/** A capacity written with the digit grouping of the device's locale. */
function capacityText(capacity: unknown): unknown {
  // Empty text has to be caught here, because Number('') is 0 and would show as a capacity of
  // zero. Text that isn't a number is returned as it came, and 81044 becomes '81,044' in a US
  // English locale.
  if (capacity === undefined || capacity === '') return capacity;
  const number = Number(capacity);
  return Number.isFinite(number) ? number.toLocaleString() : capacity;
}

/**
 * Narrows a team to the four fields an encounter card carries, so the rest of the extracted team
 * doesn't leak into the result.
 */
function encounterTeam({ fullName, abbreviatedName, imageURI, scoreValue }: SoccerTeam) {
  return { fullName, abbreviatedName, imageURI, scoreValue };
}

/**
 * Builds the card of a match already played, which is why the status is fixed to 'post' and the
 * reminder is off. Without a permalink the link target is an empty string.
 */
function previousEncounter(event: unknown): PreviousEncounterCard {
  const { key, homeName, awayName } = teamExtractor(event);
  return {
    id: key,
    type: 'card',
    status: 'post',
    home: encounterTeam(homeName),
    away: encounterTeam(awayName),
    elapsedTime: EM_DASH,
    isReminderActive: false,
    reminderAction: null,
    hideMatchStatus: true,
    link: {
      href: propertyValue(getSportsProperty(getEventMetadata(event)), 'permalink') ?? '',
      target: '_blank',
    },
  };
}

/** The pre-match tab: the info cards of the match and its last meetings of the two teams. */
export function preMatchExtractor(document: unknown): PreMatchData {
  // Finding the main event doesn't throw when the schedule has no event list; the error for that
  // comes from requireSportsEvents further down.
  const main = extractMainEvent(document);
  const metadata = getEventMetadata(main);
  const name = getKey(metadata, ['site', 'site-metadata', 'name', 'full']);
  // Fallbacks differ by card: a missing tournament name becomes undefined, while a missing channel
  // or logo becomes an empty string. Only the first channel network is shown.
  const infoCards = {
    site: {
      name,
      capacity: capacityText(getKey(metadata, ['site', 'site-metadata', 'capacity'])),
    },
    official: { name: extractOfficialName(main) },
    tournament: {
      name: getContentCodeName(metadata, 'tournament') ?? undefined,
      week: getKey(metadata, ['event-metadata-soccer', 'week']),
    },
    screen: {
      name: getChannelsNetworks(metadata)[0] ?? '',
      logo: propertyValue(getSportsProperty(metadata), 'network-logos') ?? '',
    },
  };
  // The whole event list is filtered, including the last event, so the marker property alone
  // decides what counts as an earlier meeting.
  const encounters = extractPreviousEvents(requireSportsEvents(document), PREVIOUS_MEETING);
  return {
    infoCards,
    previousEncounters: encounters.slice(0, ENCOUNTERS_SHOWN).map(previousEncounter),
    topScorers: [],
  };
}
