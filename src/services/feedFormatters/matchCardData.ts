import { getKey } from '@commons/helpers/pathGetter';
import { EVENT_STATUSES } from '@lib/constants/appConstants';
import { isFilledRecord } from './documentReaders';

/*
 * The few match fields that the soccer cards of a feed need from a match record of the content
 * feed service. The sports screens read matches with their own extractors.
 */

const MATCH_LENGTH_MS = 7200000;

export interface TeamScoreValue {
  score: unknown;
  penalty: unknown;
  firstLeg: unknown;
}

export interface MatchCardTeam {
  fullName: unknown;
  abbreviatedName: unknown;
  imageURI: unknown;
  scoreValue: TeamScoreValue;
}

export interface MatchCardRecord {
  away: MatchCardTeam;
  home: MatchCardTeam;
  league: { logo: unknown; abbreviation: unknown };
  coverage: unknown;
  status?: string;
}

function teamOf(match: unknown, side: 'away' | 'home'): unknown {
  return getKey(match, `${side}Team`) ?? getKey(match, `${side}TeamSeason`);
}

function cardTeam(team: unknown): MatchCardTeam {
  return {
    fullName: getKey(team, 'fullName', getKey(team, 'team.fullName', null)),
    abbreviatedName: getKey(team, 'abbreviatedName', getKey(team, 'team.abbreviatedName', null)),
    imageURI: getKey(team, 'imageURI', getKey(team, 'logo.renditions.original.href', null)),
    scoreValue: {
      score: getKey(team, 'scoreValue.score', getKey(team, 'score', null)),
      penalty: getKey(team, 'scoreValue.penalty', getKey(team, 'penalty', null)),
      firstLeg: getKey(team, 'scoreValue.firstLeg', getKey(team, 'firstLeg', null)),
    },
  };
}

/** The teams, league and coverage of a match card; null unless the match is a filled record. */
export function matchCardExtractor(match: unknown): MatchCardRecord | null {
  if (!isFilledRecord(match)) return null;
  return {
    away: cardTeam(teamOf(match, 'away')),
    home: cardTeam(teamOf(match, 'home')),
    league: {
      logo: getKey(match, 'soccerCompetitionSeason.soccerCompetition.league.logo', null),
      abbreviation: getKey(
        match,
        'soccerCompetitionSeason.soccerCompetition.league.abbreviation',
        null,
      ),
    },
    coverage: getKey(match, 'soccerCompetitionSeason.soccerCompetition.league.coverage', null),
  };
}

export interface BexTeam {
  id: unknown;
  fullName: unknown;
  abbreviatedName: unknown;
  imageURI: unknown;
  scoreValue: null;
  isWinner: false;
}

function bexTeam(team: unknown): BexTeam {
  const { fullName, abbreviatedName, imageURI } = cardTeam(team);
  return {
    id: getKey(team, 'id', getKey(team, 'team.id', null)),
    fullName,
    abbreviatedName,
    imageURI,
    scoreValue: null,
    isWinner: false,
  };
}

/** The two teams of a match as its card shows them before any score is known. */
export function bexDataExtractor(
  match: unknown,
): { teams: { away: BexTeam; home: BexTeam } } | null {
  if (!isFilledRecord(match)) return null;
  return { teams: { away: bexTeam(teamOf(match, 'away')), home: bexTeam(teamOf(match, 'home')) } };
}

/** "live" for two hours from kick-off, "pre" before it and "post" after. */
export function getMatchCardStatus(
  { matchTime }: { matchTime: unknown },
  now = Date.now(),
): string {
  const kickOff =
    typeof matchTime === 'number' ? matchTime : new Date(String(matchTime ?? '')).getTime();
  if (Number.isNaN(kickOff) || now < kickOff) return EVENT_STATUSES.PRE;
  return now < kickOff + MATCH_LENGTH_MS ? EVENT_STATUSES.LIVE : EVENT_STATUSES.POST;
}
