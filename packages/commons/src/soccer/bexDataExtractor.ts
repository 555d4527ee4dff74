/*
 * Reads content-feed match objects into two kinds of card through one shared set of key paths.
 * `matchCardExtractor` gives teams with their scores, league and coverage, while
 * `bexDataExtractor` adds channels, stream window and status but leaves the scores null. Both turn
 * away a value that is not a record before reading anything, then take each field by a path
 * lookup. Nothing is kept between calls, and the clock is a parameter, so a given match and `now`
 * settle the status.
 */
import { getKey } from '../helpers/pathGetter';
import { isRecord } from '../helpers/validators';
import {
  coverageName,
  getChannelsNetworks,
  getChannelsType,
  getDateBasedStatus,
} from './soccerDataHelpers';
import type { CmsMatchData, CmsMatchTeam, MatchCardData, MatchCardTeam } from './soccerRecords';
import { TARVO_ULTREO_CHANNEL } from './soccerStatusConstants';

/*
 * The match cards of the content feed's soccer match objects (camel-case keys). They never
 * throw: a value that is not an object gives null, a missing field its empty value.
 */

export { getDateBasedStatus };

type Side = 'away' | 'home';

/**
 * Path prefix shared by the league reads; each caller spreads it and appends the field it wants,
 * such as `logo` or `uri`.
 */
const LEAGUE = ['soccerCompetitionSeason', 'soccerCompetition', 'league'];
const LOGO_HREF = ['teamLogo', 'renditions', 'original', 'href'];

/**
 * The empty record stands in for a null or absent season team, so the later path reads still have
 * an object to look in.
 */
function seasonTeam(match: Record<string, unknown>, side: Side): unknown {
  return match[`${side}TeamSeason`] ?? {};
}

function cardTeam(team: unknown): MatchCardTeam {
  return {
    fullName: getKey(team, ['teamName']),
    abbreviatedName: getKey(team, ['teamAbbreviatedName']),
    imageURI: getKey(team, LOGO_HREF),
    scoreValue: {
      score: getKey(team, ['score']),
      penalty: getKey(team, ['penaltyScore']),
      firstLeg: getKey(team, ['previousFixtureScore']),
    },
  };
}

/** The teams, league and coverage of a live-stream card of a soccer match. */
export function matchCardExtractor(match: unknown): MatchCardData | null {
  if (!isRecord(match)) return null;
  // A direct `homeTeam` or `awayTeam` wins; the season team is read only when that one is null or
  // undefined. The two are not merged, so a direct team lacking a logo does not borrow the season
  // team's.
  const side = (name: Side) => cardTeam(match[`${name}Team`] ?? seasonTeam(match, name));
  return {
    away: side('away'),
    home: side('home'),
    league: {
      logo: getKey(match, [...LEAGUE, 'logo']) ?? match.leagueLogo ?? {},
      abbreviation: getKey(match, [...LEAGUE, 'abbreviation'], ''),
    },
    coverage: coverageName(getKey(match, [...LEAGUE, 'coverage'])),
  };
}

/**
 * Reads the season team alone, unlike `matchCardExtractor`, and takes the id from the match
 * itself, for example `homeTeamId`. Scores stay null rather than 0, so an unknown score cannot
 * pass for a goalless one.
 */
function cmsTeam(match: Record<string, unknown>, side: Side): CmsMatchTeam {
  const team = seasonTeam(match, side);
  return {
    id: match[`${side}TeamId`],
    fullName: getKey(team, ['teamName']),
    abbreviatedName: getKey(team, ['teamAbbreviatedName']),
    imageURI: getKey(team, LOGO_HREF),
    scoreValue: { score: null, penalty: null, firstLeg: null },
    isWinner: false,
  };
}

/** The card of a content-feed match: teams without scores, channels, stream window and status. */
export function bexDataExtractor(
  match: unknown,
  isMX = false,
  now = Date.now(),
): CmsMatchData | null {
  if (!isRecord(match)) return null;
  const channelsType = getChannelsType(match, isMX);
  // These three times feed both the status and the stream window. A start that is undefined, null
  // or an empty string falls back to the kick-off in `mcpStreamStartTime`, but the status gets the
  // raw values, and the end has no fallback.
  const { matchTime, streamStartTime, streamEndTime } = match;
  return {
    isLocked: match.auth,
    tvAuthenticated: match.auth,
    teams: { away: cmsTeam(match, 'away'), home: cmsTeam(match, 'home') },
    leaguelink: { href: getKey(match, [...LEAGUE, 'uri']), target: '_blank' },
    leagueName: getKey(match, ['soccerCompetitionSeason', 'soccerCompetition', 'name']),
    leagueAbbreviation: getKey(match, [...LEAGUE, 'abbreviation']),
    date: matchTime,
    channels: getChannelsNetworks(match, isMX),
    hasLiveStream: match.liveStreamEnabled,
    hasMatchHighlights: match.hasMatchHighlights,
    status: getDateBasedStatus({ matchTime, streamStartTime, streamEndTime }, {}, now),
    channelsType,
    tarvoUltreo: channelsType.es.includes(TARVO_ULTREO_CHANNEL),
    tarvoUltreoEnglish: channelsType.en.includes(TARVO_ULTREO_CHANNEL),
    soccerCompetitionSeason: match.soccerCompetitionSeason,
    streamId: match.streamId,
    streamIdEnglish: match.streamIdEnglish,
    title: match.title,
    coverage: coverageName(getKey(match, [...LEAGUE, 'coverage'])),
    mcpStreamEndTime: streamEndTime,
    mcpStreamStartTime:
      streamStartTime === undefined || streamStartTime === null || streamStartTime === ''
        ? matchTime
        : streamStartTime,
  };
}
