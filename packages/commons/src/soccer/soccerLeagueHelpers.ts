/*
 * Reads facts out of untyped content by dotted paths, trying several places in order because the
 * same fact can sit at different depths. The name readers chain from the most specific name to the
 * most general, and the address and coverage readers share `firstOf`. Headlines turn team names
 * and a page category into a localization key, while event status comes from the sports document
 * or, without one, from the clock. Everything is computed per call from the arguments, except
 * `getTarvoUrl`, which also reads the web store's current state.
 */
import { soccerLeagueLocalization } from '@widgets/localization/soccerLeagueLocalization';
import { getMatchCMSStatus } from '../constants/pageVertical/matchStatus';
import { RURIVEZA_DEFAULT_PATH, TARVO_SITE } from '../config/siteConstants';
import { getKey } from '../helpers/pathGetter';
import { camelCase } from '../helpers/strings/textForms';
import { cleanUrl, toAbsoluteUrl, toRelativeUrl } from '../helpers/urls/urlConversions';
import { isRelativeUrl } from '../helpers/urls/urlKinds';
import { pageSelectors } from '../store/pageSelectors';
import { webStore } from '../store/webStore';
import { getDateBasedStatus, getStatus } from './soccerDataHelpers';
import { sportsShowsTable } from './sportsShowsTable';

/*
 * Small readers of soccer league and match facts in the web content service's objects. In the
 * app only `renameLumbraChannelToKavo` is called; the others serve the web package's pages.
 */

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * Only null and undefined are skipped, so 0 or false at an earlier path wins over a real value at
 * a later one. Order the paths by priority.
 */
const firstOf = (content: unknown, paths: readonly string[]): unknown =>
  paths.map((path) => getKey(content, path)).find((value) => value !== undefined && value !== null);

/**
 * Both values must be truthy: an id of 0 or a competition without a name counts as no competition.
 */
export const hasCompetition = (content: unknown): boolean =>
  Boolean(getKey(content, 'soccerCompetition.id')) &&
  Boolean(getKey(content, 'soccerCompetition.name'));

export const getLeagueName = (content: unknown): string =>
  text(getKey(content, 'soccerCompetition.name')) ?? '';

export const getLeagueShortName = (content: unknown): string =>
  text(getKey(content, 'soccerCompetition.league.name')) ?? getLeagueName(content);

/**
 * Falls through abbreviation, league name and competition name. With "LMX Liga" as league name and
 * "Liga MX" as competition name, and no abbreviation, the result is "LMX Liga".
 */
export const getLeagueAbbrName = (content: unknown): string =>
  text(getKey(content, 'soccerCompetition.league.abbreviation')) ?? getLeagueShortName(content);

export const getLeagueId = (content: unknown): unknown =>
  getKey(content, 'soccerCompetition.id') ?? '';

/**
 * The content's own season wins over the one nested in its competition season.
 */
export const getSeasonId = (content: unknown): unknown =>
  firstOf(content, ['seasonId', 'soccerCompetitionSeason.seasonId']) ?? '';

export function getLeagueUri(content: unknown): unknown {
  const uri = firstOf(content, [
    'soccerCompetition.league.uri',
    'soccerCompetitionSeason.soccerCompetition.league.uri',
  ]);
  return uri === undefined ? '' : cleanUrl(uri);
}

/**
 * Prefers the address of the running competition; without one it hands over to `getLeagueUri`,
 * which makes its own two-path search.
 */
export function getActiveLeagueUri(content: unknown): unknown {
  const uri = firstOf(content, [
    'soccerCompetition.league.activeSoccerCompetitionURL',
    'soccerCompetitionSeason.soccerCompetition.league.activeSoccerCompetitionURL',
  ]);
  return uri === undefined ? getLeagueUri(content) : cleanUrl(uri);
}

/**
 * The last two paths serve content that carries no competition object, such as `{ league: {
 * coverage: 'Special' } }`.
 */
export const getLeagueCoverage = (content: unknown): unknown =>
  firstOf(content, [
    'soccerCompetition.league.coverage',
    'soccerCompetitionSeason.soccerCompetition.league.coverage',
    'associatedLeagueCoverage',
    'league.coverage',
  ]) ?? '';

/** A "Special" league's finished match shows no player; otherwise its live-stream switch decides. */
export function showVideoPlayer(content: unknown): unknown {
  const enabled = getKey(content, 'liveStreamEnabled');
  // A falsy switch is returned as it is, so the result can be undefined or null as well as a
  // boolean.
  if (!enabled) return enabled;
  return !(
    getLeagueCoverage(content) === 'Special' && getKey(content, 'soccerMatchStatus') === 'FULL'
  );
}

function teamNames(opening: unknown): { teamHome?: string; teamAway?: string } {
  return {
    teamHome: text(getKey(opening, 'extraData.teams.home.fullName')),
    teamAway: text(getKey(opening, 'extraData.teams.away.fullName')),
  };
}

export interface HeadlineOptions {
  readonly pageCategory?: string;
  readonly coverage?: string;
  readonly withVideo?: boolean;
}

/**
 * Gives null unless the category and both full team names are present, since the headline needs
 * both names filled in.
 */
export function getMatchHeadLineFromOpening(
  opening: unknown,
  { pageCategory, coverage = 'Basic', withVideo }: HeadlineOptions = {},
): string | null {
  const locals = teamNames(opening);
  if (!pageCategory || !locals.teamHome || !locals.teamAway) return null;
  // "soccermatch-mid" gives "mid"; "soccermatch" has no second part and gives "pre".
  const phase = pageCategory.split('-')[1] || 'pre';
  // For phase "pre", coverage "Classic" and no video, the text handed to `camelCase` is
  // "matchHeadline-preClassic". The spelling "WidthVideo" is part of the lookup key, so it must
  // match the localization entries.
  const key = camelCase(`matchHeadline-${phase}${withVideo ? 'WidthVideo' : ''}${coverage}`);
  return String(soccerLeagueLocalization.get(String(key), { locals }));
}

export function getLumbraMatchHeadLine(opening: unknown): string | null {
  const locals = teamNames(opening);
  if (!locals.teamHome || !locals.teamAway) return null;
  return String(soccerLeagueLocalization.get('matchVersus', { locals }));
}

export interface MatchTimes {
  readonly matchTime?: string;
  readonly streamStartTime?: string;
  readonly streamEndTime?: string;
}

/**
 * Both statuses come from one reading: the service's word is found first and then mapped to the
 * editorial one, so the two cannot disagree.
 */
export function extractEventStatus(
  document: unknown,
  times: MatchTimes,
): { optaStatus: unknown; cmsStatus: string } {
  let optaStatus: unknown;
  if (typeof document === 'object' && document !== null && Object.keys(document).length > 0) {
    const events = getKey(document, 'sports-content.schedule.0.sports-event');
    // Only the last event of the first schedule counts. An empty or missing list leaves `last`
    // undefined, and `getStatus` still decides the result.
    const last = Array.isArray(events) ? events[events.length - 1] : undefined;
    // `preByDate` lets the clock overrule a "pre-event" status, so a match whose document lags
    // behind can still be reported as under way.
    optaStatus = getStatus(last, { optaFormat: true, preByDate: true });
  } else {
    optaStatus = getDateBasedStatus(times, { optaFormat: true });
  }
  return { optaStatus, cmsStatus: getMatchCMSStatus(optaStatus) };
}

/** Whether now lies within [start, start + minutes], both ends included. */
export function isLive(start: unknown, minutes: number, now = Date.now()): boolean {
  const begin = new Date(start as string).getTime();
  // An unreadable date gives NaN, which is answered here as not live.
  if (Number.isNaN(begin)) return false;
  return begin <= now && now <= begin + minutes * 60000;
}

/** The elapsed share of a show in percent, not clamped; 0 before a start is known. */
export function getShowProgress(start: unknown, minutes: number, now = Date.now()): number {
  if (typeof start !== 'number' || !(start > 0)) return 0;
  // Milliseconds become minutes, then percent: 30 minutes into a 60-minute show is 50, 90 minutes
  // is 150, and a time before the start is negative. `minutes` must not be 0, as it is the
  // divisor.
  return (((now - start) / 60000) * 100) / minutes;
}

/**
 * The comparison is exact, including case, accents and the "(Simulcast)" suffix.
 */
export function getShowUrl(title: unknown): string {
  return sportsShowsTable.find((show) => show.title === title)?.url ?? '';
}

/** An address moved onto the sports brand's site. */
export function getTarvoUrl(address: unknown): unknown {
  if (typeof address !== 'string' || address === '') return address;
  const state = webStore.getState();
  const multiSite = getKey(pageSelectors.configSelector(state), 'deploy.multiSite') === true;
  const sites = pageSelectors.sitesSelector(state);
  const path = toRelativeUrl(address) ?? '';
  // The lookahead accepts the default path only as a whole segment, so a longer first segment that
  // merely begins with the same letters keeps its full path.
  const prefix = new RegExp(`^${RURIVEZA_DEFAULT_PATH}(?=/|$)`);
  // On a multi-site deployment, an absolute address outside the default path is left alone; a
  // relative one is still moved.
  if (multiSite && !prefix.test(path) && !isRelativeUrl(address)) return address;
  const site = getKey(sites, TARVO_SITE);
  // In the single-page app a relative site root gets the domain in front, so that the base passed
  // on is not just a path.
  const base =
    isRelativeUrl(site) && pageSelectors.isSpaSelector(state)
      ? `${pageSelectors.domainSelector(state) ?? ''}${site}`
      : site;
  return toAbsoluteUrl(path.replace(prefix, ''), base);
}

/** The free streaming brand's channel shown as the streaming brand's where the flag says. */
export function renameLumbraChannelToKavo(channels: unknown, flag: boolean): unknown[] {
  if (!Array.isArray(channels)) return [];
  // Without the flag the caller gets its own array back, not a copy; with it, a new array in the
  // same order.
  return flag ? channels.map((channel) => (channel === 'lumbra' ? 'kavo' : channel)) : channels;
}

export { getMatchCMSStatus };

export const soccerLeagueHelpers = {
  hasCompetition,
  getLeagueName,
  getLeagueShortName,
  getLeagueAbbrName,
  getLeagueId,
  getSeasonId,
  getLeagueUri,
  getActiveLeagueUri,
  getLeagueCoverage,
  showVideoPlayer,
  getMatchCMSStatus,
  getMatchHeadLineFromOpening,
  extractEventStatus,
  isLive,
  getShowProgress,
  getShowUrl,
  getTarvoUrl,
  getLumbraMatchHeadLine,
  renameLumbraChannelToKavo,
};
