/*
 * The records the soccer extractors build from the sports data service's documents and from
 * the content feed's match objects. Every sports view, store slice and fixture is typed
 * against these.
 */

/** The app's match status. */
export type SoccerMatchStatus =
  'pre' | 'live' | 'post' | 'suspended' | 'postponed' | 'delayed' | 'canceled';

/** A time-window status: the standard words, or the service's own ones. */
export type DateBasedStatus = 'pre' | 'live' | 'post' | 'pre-event' | 'mid-event' | 'post-event';

/** A channel list: identifiers such as "xpn" or "tarvoultreo", in the order the source lists them. */
export type ChannelList = string[];

/**
 * Keeps the two languages apart where `channels` on the same record is one flat list. A channel
 * may stand in both lists.
 */
export interface ChannelsByLanguage {
  en: ChannelList;
  es: ChannelList;
}

/**
 * Null is distinct from 0 in all three fields, so compare with null rather than testing for
 * truthiness, or a goalless score looks like a missing one.
 */
export interface TeamScoreValue {
  score: number | null;
  penalty: number | null;
  firstLeg: number | null;
}

/** One side of a match. */
export interface SoccerTeam {
  /**
   * The id, names, score record and winner flag are required, while the page and image addresses
   * can be null and need a check before use.
   */
  id: string;
  url: string | null;
  fullName: string;
  abbreviatedName: string;
  imageURI: string | null;
  scoreValue: TeamScoreValue;
  isWinner: boolean;
}

/**
 * `homeName` and `awayName` hold whole team records, not just names; the text is at
 * `homeName.fullName`.
 */
export interface TeamExtract {
  key: string | undefined;
  homeName: SoccerTeam;
  awayName: SoccerTeam;
}

/** The two sides of an event with its key. */
export interface EventSides {
  id: string | undefined;
  home: SoccerTeam;
  away: SoccerTeam;
}

/**
 * The common base of the score cell, the schedule event and the match center record, so a field
 * added here becomes required in all three. Absence takes two forms: `date` and `eventName` may be
 * undefined, while the nullable fields use null.
 */
export interface ScoreCardData {
  fixture: string | null;
  date: string | undefined;
  elapsedTime: string;
  status: SoccerMatchStatus;
  url: string | null;
  channels: ChannelList;
  channelsType: ChannelsByLanguage;
  tarvoUltreoEnglish: boolean;
  eventName: string | undefined;
  leagueKey: string | null;
  leagueName: string | null;
  leagueAbbreviation: string | null;
  stadiumName: string | null;
  hasLiveStream: boolean;
  tvAuthenticated: boolean;
  tarvoUltreo: boolean;
  broadcastLanguage: string | null;
  coverage: string | null;
  kavoExternalLink: string;
  soccerMatchContentURL: string | null;
}

/** Betting data of an outside partner: odds in United States format, as sent. */
export type CalienteMetadata =
  { isBetOpen: true; odds: unknown[]; eventUrl: unknown } | { isBetOpen: false };

/**
 * Keeps its two sides at the top level, unlike `ScheduleEventData`, which nests them under
 * `teams`; code shared by both must allow for that. Check `isBetOpen` before reading `odds`, as
 * the closed form has none.
 */
export interface ScoreCellData extends ScoreCardData {
  key: string | undefined;
  seasonKey: string | undefined;
  leaguePhase: string | null;
  away: SoccerTeam;
  home: SoccerTeam;
  week: unknown;
  calienteMetadata?: CalienteMetadata;
}

/**
 * Identified by `id`, where the score cell uses `key`. Both may be undefined, so neither can serve
 * as a list key without a fallback.
 */
export interface ScheduleEventData extends ScoreCardData {
  id: string | undefined;
  week: unknown;
  totalWeeks: string | null;
  round: string | null;
  teams: { away: SoccerTeam; home: SoccerTeam };
  featureEvent: boolean;
  calienteMetadata?: CalienteMetadata;
}

export interface MatchesData {
  events: ScheduleEventData[];
  analytics: unknown;
}

/**
 * Every field must be written out, though most may hold undefined. `SquadTeam` extends this
 * record, so changes here reach the squads too.
 */
export interface TeamListItem {
  key: string | undefined;
  fullName: string | undefined;
  firstName: string | undefined;
  abbreviatedName: string | undefined;
  imageURI: string | null;
  url: string | null;
}

/** A side of a content-feed match card: values as the feed sends them. */
export interface MatchCardTeam {
  fullName: unknown;
  abbreviatedName: unknown;
  imageURI: unknown;
  scoreValue: { score: unknown; penalty: unknown; firstLeg: unknown };
}

/**
 * Carries no status or date, so whether the match is running has to be supplied separately.
 */
export interface MatchCardData {
  away: MatchCardTeam;
  home: MatchCardTeam;
  league: { logo: unknown; abbreviation: unknown };
  coverage: string | null;
}

/**
 * The literal types fix the score at null and the winner at false: a record of this kind has the
 * layout of a team's score but cannot carry a result.
 */
export interface CmsMatchTeam {
  id: unknown;
  fullName: unknown;
  abbreviatedName: unknown;
  imageURI: unknown;
  scoreValue: { score: null; penalty: null; firstLeg: null };
  isWinner: false;
}

/**
 * `status` is limited to three words, so a suspended or postponed match has no form of its own
 * here. Many fields stay `unknown` and must be narrowed before use.
 */
export interface CmsMatchData {
  isLocked: unknown;
  tvAuthenticated: unknown;
  teams: { away: CmsMatchTeam; home: CmsMatchTeam };
  leaguelink: { href: unknown; target: '_blank' };
  leagueName: unknown;
  leagueAbbreviation: unknown;
  date: unknown;
  channels: ChannelList;
  hasLiveStream: unknown;
  hasMatchHighlights: unknown;
  status: 'pre' | 'live' | 'post';
  channelsType: ChannelsByLanguage;
  tarvoUltreo: boolean;
  tarvoUltreoEnglish: boolean;
  soccerCompetitionSeason: unknown;
  streamId: unknown;
  streamIdEnglish: unknown;
  title: unknown;
  coverage: string | null;
  mcpStreamEndTime: unknown;
  mcpStreamStartTime: unknown;
}

/**
 * `minutesElapsed` is untyped, so convert it before sorting or adding. `player` and `playerUrl`
 * can each be null independently.
 */
export interface ScorerEntry {
  id: unknown;
  isOwnGoal: boolean;
  minutesElapsed: unknown;
  player: string | null;
  playerUrl: string | null;
}

export type PreviousOutcome = 'win' | 'loss' | 'draw';

/**
 * Each side has its own list, and nothing in the type ties the two lengths together.
 */
export interface PreviousOutcomes {
  home: PreviousOutcome[];
  away: PreviousOutcome[];
}

export type LegType = '1stLegEvent' | '2ndLegEvent' | '';

/**
 * Adds both scorer lists and the previous results to the shared card. `firstLeg` is null when
 * there is no earlier leg to show, whatever `type` says, so check it directly.
 */
export interface MatchCenterData extends ScoreCardData {
  id: string | undefined;
  type: LegType;
  firstLeg: EventSides | null;
  teams: { home: SoccerTeam; away: SoccerTeam };
  seasonKey: string | undefined;
  week: unknown;
  leaguePhase: string | null;
  scorersHome: ScorerEntry[];
  scorersAway: ScorerEntry[];
  mcpStreamStartTime: string | null;
  mcpStreamEndTime: string | null;
  periodTime: unknown;
  previousOutcomes: PreviousOutcomes;
}

/**
 * A range may mix numbers and text, so arithmetic needs a conversion first.
 */
export interface MatchStatRow {
  title: string;
  range: Array<number | string>;
}

export interface MatchStatGroup {
  cardData: MatchStatRow[];
}

/**
 * All four groups are required; a group without figures is expressed by an empty `cardData`.
 */
export interface MatchStatsData {
  general: MatchStatGroup;
  distribution: MatchStatGroup;
  attack: MatchStatGroup;
  defence: MatchStatGroup;
}

/**
 * The part of `SoccerTeam` a past result needs: it has no id, page address or winner flag.
 */
export interface PreviousEncounterTeam {
  fullName: string;
  abbreviatedName: string;
  imageURI: string | null;
  scoreValue: TeamScoreValue;
}

/**
 * The literals fix how a past match is presented: finished, without a reminder and with its status
 * hidden.
 */
export interface PreviousEncounterCard {
  id: string | undefined;
  type: 'card';
  status: 'post';
  home: PreviousEncounterTeam;
  away: PreviousEncounterTeam;
  elapsedTime: string;
  isReminderActive: false;
  reminderAction: null;
  hideMatchStatus: true;
  link: { href: string; target: '_blank' };
}

/**
 * `topScorers` is typed `never[]`, so it can only be empty; putting entries in it requires
 * changing this type first.
 */
export interface PreMatchData {
  infoCards: {
    site: { name: unknown; capacity: unknown };
    official: { name: string | undefined };
    tournament: { name: string | undefined; week: unknown };
    screen: { name: string; logo: string };
  };
  previousEncounters: PreviousEncounterCard[];
  topScorers: never[];
}

export type SummaryActionName =
  | 'goal'
  | 'redCard'
  | 'secondYellowCard'
  | 'yellowCard'
  | 'playerSubstitution'
  | 'shootoutFailed'
  | 'missedPenalty'
  | 'revisionVar';

/**
 * An entry does not say which side acted; that distinction exists only in the separate home and
 * away lists of `SummaryMatchData`. `time` is a number here, while a team event has a text
 * `minute`.
 */
export interface SummaryTimelineEvent {
  actionName: SummaryActionName;
  time?: number;
  id?: string;
  periodTime?: number;
  ownGoal: boolean;
  shootoutAttempt: boolean;
}

/**
 * `hasTime` is the literal true, so an action without a minute cannot be expressed by this record.
 */
export interface SummaryTeamEvent {
  hasTime: true;
  id: string | undefined;
  minute: string;
  isFirstPen: boolean;
  actionName: SummaryActionName;
  tagName: string;
  periodTime: number | undefined;
  ownGoal: boolean;
  tagNameII?: string;
}

export interface SummaryMatchData {
  status: SoccerMatchStatus;
  outcomeType: unknown;
  minutesElapsed: number;
  timelineData: SummaryTimelineEvent[];
  homeData: SummaryTeamEvent[];
  homeName: SoccerTeam;
  awayData: SummaryTeamEvent[];
  awayName: SoccerTeam;
}

/**
 * `sort` is untyped, so a comparison must first settle whether it holds numbers or text: as text,
 * "10" comes before "9".
 */
export interface PlayByPlayItem {
  key: unknown;
  time: string;
  period: unknown;
  summary: unknown;
  title: string;
  iconName: string;
  sort: unknown;
  scoreAttemptResult?: unknown;
}

/**
 * Only `playerUrl` is required; a player may lack even an id or a name.
 */
export interface LineupPlayer {
  id?: unknown;
  uniformNumber?: unknown;
  fullName?: unknown;
  last?: unknown;
  formationPosition?: unknown;
  playerUrl: string | null;
}

export interface TeamManager {
  id: unknown;
  fullName: string | undefined;
}

/**
 * Only the team is guaranteed. A missing list differs from an empty one, so check before
 * iterating.
 */
export interface TeamLineup {
  team: SoccerTeam;
  starters?: LineupPlayer[];
  bench?: LineupPlayer[];
  manager?: TeamManager[];
  formation?: unknown;
}

export interface LineupSubstitution {
  id: unknown;
  original: unknown;
  replacing: unknown;
  minutesElapsed: unknown;
}

export interface LineupBooking {
  id: unknown;
  recipientId: unknown;
  minutesElapsed: unknown;
  penaltyLevel: unknown;
}

export interface LineupGoal {
  id: unknown;
  minutesElapsed: unknown;
  scorer?: unknown;
}

/**
 * Substitutions, bookings and goals are single lists for both teams, and their entries name no
 * side. `penalty` holds bookings, not penalty kicks.
 */
export interface LineupData {
  homeData: TeamLineup;
  awayData: TeamLineup;
  subs: LineupSubstitution[];
  penalty: LineupBooking[];
  scorers: LineupGoal[];
}

/**
 * The squad reader refuses a player without a name, but any other detail may be undefined despite
 * the required key.
 */
export interface SquadPlayer {
  id: unknown;
  position: unknown;
  number: unknown;
  name: unknown;
  dateOfBirth: unknown;
  nationality: unknown;
  height: unknown;
  weight: unknown;
  playerUrl: string | null;
}

/**
 * Both lists are required, so a team without managers or players has empty lists.
 */
export interface SquadTeam extends TeamListItem {
  manager: TeamManager[];
  playerList: SquadPlayer[];
}

/** A squad entry that could not be read is an empty record in its place. */
export type SquadEntry = SquadTeam | Record<string, never>;

/**
 * The optional figures may be undefined and would turn a sum into NaN. Unlike `SoccerTeam`, the
 * image address here is not nullable.
 */
export interface StandingsRow {
  key: string;
  team: {
    name: { fullName: string; abbreviatedName: string; imageURI: string; url: string | null };
  };
  pj?: number;
  pg?: number;
  pe?: number;
  pp?: number;
  dg?: number;
  pt?: number;
  ra?: number;
  ga?: number;
  gc?: number;
  rankCompare: 1 | 0 | -1;
  ppg: number;
}

export interface StandingsSection {
  key: string;
  competitionScope: string;
  coverageType: string;
  title: string;
  data: StandingsRow[];
}

export interface StandingsLeague {
  name: unknown;
  competitionID: unknown;
  season: unknown;
}

/**
 * `league` holds display text for one league, while `leagues` lists entries whose values are still
 * unchecked.
 */
export interface StandingsData {
  league: { name: string; week: string };
  leagues: StandingsLeague[];
  sections: StandingsSection[];
  analytics: unknown;
}
