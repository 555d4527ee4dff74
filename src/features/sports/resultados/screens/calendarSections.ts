import { camelCase } from '@commons/helpers/strings/textForms';
import { soccerLocalization } from '@widgets/localization/soccerLocalization';
import { PROXIMOS, RESULTADOS } from '@lib/constants/appConstants';
import { matchDay } from '../../dailyLiveStreams/groupData';
import type { MatchListItem } from '../../matches/matchListItem';
import type { MatchGroup } from '../../matches/types';
import type { LeagueData, ResultsTab } from '../types';

/** One section of the calendar list: a day (or a team's competition week) and its matches. */
export interface CalendarSection {
  readonly key: string;
  readonly currentDate?: string;
  readonly data: readonly MatchListItem[];
}

/** A results tab as the calendar's league menu lists it. */
export type CalendarMenuItem = ResultsTab & { readonly name: unknown };

const PREMIUM_CHANNEL = 'tarvoUltreo';
const BLANK_TITLE = ' ';

function withPremiumChannel(item: MatchListItem): MatchListItem {
  if (!item.headerData.tarvoUltreo) return item;
  return { ...item, headerData: { ...item.headerData, channels: [PREMIUM_CHANNEL] } };
}

/**
 * The day sections of a league week: the matches of the current week in stored order, a new
 * section whenever the local day changes. A premium-tier match lists the premium channel alone
 * (on a copy: the stored match keeps its channels).
 */
export function leagueDaySections(
  groups: readonly MatchGroup[],
  currentWeek: unknown,
): CalendarSection[] {
  const sections: { key: string; currentDate: string; data: MatchListItem[] }[] = [];
  for (const group of groups) {
    for (const stored of group.data) {
      const item = withPremiumChannel(stored);
      if (String(item.competitionData.week) !== String(currentWeek)) continue;
      const day = matchDay(item);
      const last = sections[sections.length - 1];
      if (last !== undefined && last.currentDate === day) last.data.push(item);
      else sections.push({ key: `${day}-${sections.length}`, currentDate: day, data: [item] });
    }
  }
  return sections;
}

/** A team's calendar: one section per loaded competition week, as stored. */
export function teamSections(groups: readonly MatchGroup[]): CalendarSection[] {
  return groups.map((group) => ({ key: group.id, data: group.data }));
}

function phaseTitle(group: MatchGroup): string | null {
  const round = typeof group.round === 'string' ? group.round : '';
  if (round === '' || round === 'Round') return null;
  const phase = soccerLocalization.get(String(camelCase(`phase-${round}`)), { fallback: round });
  if (phase === round && round !== 'Final') return null;
  const leg = typeof group.legEvent === 'string' && group.legEvent !== '' ? group.legEvent : null;
  return leg ? `${phase} - ${soccerLocalization.get(leg)}` : phase;
}

/** The text between the week arrows. */
export function calendarTitle(
  groups: readonly MatchGroup[],
  leagueData: LeagueData,
  isWindowMode: boolean,
): string {
  if (groups.length === 0) return BLANK_TITLE;
  if (isWindowMode) return leagueData.isOldMatches ? RESULTADOS : PROXIMOS;
  const { currentWeek } = leagueData;
  const group = groups.find((entry) => parseInt(String(entry.week), 10) === currentWeek);
  if (group === undefined) return BLANK_TITLE;
  const phase = phaseTitle(group);
  if (phase !== null) return phase;
  if (currentWeek === undefined || currentWeek === null) return BLANK_TITLE;
  return soccerLocalization.get('weekOf', { locals: { week: currentWeek } });
}

/** The league's short name, else its competition name. */
export function leagueCaption(item: CalendarMenuItem | undefined): string {
  const abbreviation = (item?.soccerCompetition?.league as { abbreviation?: unknown } | undefined)
    ?.abbreviation;
  if (typeof abbreviation === 'string' && abbreviation !== '') return abbreviation;
  return typeof item?.name === 'string' ? item.name : '';
}

const HOME_AD_SUFFIX = /\/inicio$/;

/** A section's ad tag with its trailing "/inicio" turned into the screen's own page. */
export function screenAdTag(adTagValue: unknown, page: string): unknown {
  return typeof adTagValue === 'string'
    ? adTagValue.replace(HOME_AD_SUFFIX, `/${page}`)
    : adTagValue;
}

/**
 * Which week arrows lead nowhere: in a league's weeks, the previous one from the first week and
 * the next one from the last. Between the coming and the past matches both arrows always lead.
 */
export function weekArrowsDisabled(
  { currentWeek = 0, totalWeeks = 0, isOldMatches = false }: LeagueData,
  isWindowMode: boolean,
): { readonly previous: boolean; readonly next: boolean } {
  if (isWindowMode || isOldMatches) return { previous: false, next: false };
  return { previous: currentWeek <= 1, next: currentWeek >= totalWeeks };
}
