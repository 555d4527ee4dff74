import { camelCase } from '@commons/helpers/strings/textForms';
import { dayjs } from '@commons/helpers/dates/dateLibrary';
import labelTypes from '@widgets/labels/labelTypes';
import soccerLocalization from '@widgets/localization/soccerLocalization';
import { EVENT_STATUSES } from '../../constants/contentConstants';
import getImageRenditionUrl from '../../images/getImageRenditionUrl';
import { cardLabelConstants } from '../labels/cardLabelConstants';
import { getMatchStatusText } from '../listItem/getMatchStatusText';
import type {
  MatchLeague,
  MatchPromoData,
  MatchScorecell,
  SoccerCompetitionSeason,
} from './promoCardTypes';

/** Between the parts of the league line: a bullet with two blanks on each side. */
export const LEAGUE_LINE_SEPARATOR = '  •  ';

/** The badge of a match promo, whatever the state of the match. */
export function playingBadgeText(hasLiveStream: boolean): string {
  return hasLiveStream ? cardLabelConstants.EN_VIVO : cardLabelConstants.EN_JUEGO;
}

/** A league whose logo is asked of the rendition proxy, at the logo's own ratio. */
function withLogoRendition(league: MatchLeague): MatchLeague {
  const original = league.logo?.renditions?.original;
  if (!original) return league;
  const { width, height } = original;
  const aspectRatio = width && height ? width / height : 1;
  const href = getImageRenditionUrl(original, { aspectRatio })?.uri;
  return {
    ...league,
    logo: { renditions: { original: { ...original, href: href ?? undefined } } },
  };
}

/**
 * The competition's league, else a league drawn from the match's own logo; either logo is
 * drawn through the rendition proxy, as every content picture is.
 */
export function matchPromoLeague(
  season: SoccerCompetitionSeason | undefined,
  match: MatchScorecell,
): MatchLeague {
  return withLogoRendition(season?.soccerCompetition?.league ?? { logo: match.leagueLogo ?? {} });
}

export interface MatchStatusLabel {
  text?: string;
  /** A live label type, only for a live match. */
  type?: string;
}

/** What the sports brand's promo reads to label a match. */
export interface MatchLabelInput {
  matchData: MatchPromoData;
  matchStatus?: string;
  isBasicMatch?: boolean;
}

/**
 * The status label: the match's own status, else the feed's; a live match (by either) takes a
 * live type, the streamed one when it is streamed or has basic coverage.
 */
export function matchStatusLabel({
  matchData,
  matchStatus,
  isBasicMatch = false,
}: MatchLabelInput): MatchStatusLabel {
  const hasLiveStream = matchData.hasLiveStream === true;
  const text = getMatchStatusText({
    hasLiveStream,
    isBasicMatch,
    matchStatus: matchData.status ?? matchStatus,
  });
  const isLive = matchData.status === EVENT_STATUSES.LIVE || matchStatus === EVENT_STATUSES.LIVE;
  if (!isLive) return { text };
  return {
    text,
    type: hasLiveStream || isBasicMatch ? labelTypes.LIVESTREAM : labelTypes.LIVE_CONTENT,
  };
}

/** The soccer strings' text under the camel-cased "abbr-" key of a name; none without one. */
function abbreviationOf(name: string | undefined): string | undefined {
  if (typeof name !== 'string' || name === '') return undefined;
  const key = String(camelCase(`abbr-${name}`));
  const found = soccerLocalization.get(key);
  // The strings answer with the key itself when they hold no text for it.
  return typeof found === 'string' && found !== '' && found !== key ? found : undefined;
}

function nonEmpty(value: string | undefined): string | undefined {
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** "Apr 05" in Spanish ("abr. 05"); none for a missing or unreadable date. */
function kickoffDay(date: string | undefined): string | undefined {
  if (typeof date !== 'string' || date === '') return undefined;
  const value = dayjs(date);
  return value.isValid() ? value.locale('es').format('MMM DD') : undefined;
}

/**
 * The league line: the league's abbreviation, the phase's when the strings have one, and the
 * kickoff day, between bullets. A part that is missing is left out rather than shown as a
 * lookup key or as today.
 */
export function matchLeagueLine(
  season: SoccerCompetitionSeason | undefined,
  matchData: MatchPromoData,
): string {
  const competition = season?.soccerCompetition;
  const league = abbreviationOf(competition?.name) ?? nonEmpty(competition?.league?.abbreviation);
  return [league, abbreviationOf(matchData.leaguePhase), kickoffDay(matchData.date)]
    .filter((part): part is string => part !== undefined)
    .join(LEAGUE_LINE_SEPARATOR);
}
