import { inZone, deviceTimeZone } from '@commons/helpers/dates/zones';
import { camelCase, capFirstLetter } from '@commons/helpers/strings/textForms';
import type { SoccerMatchStatus } from '@commons/soccer/soccerRecords';
import { soccerLocalization } from '@widgets/localization/soccerLocalization';
import { BASIC } from '../../constants/libConstants';
import type { EnvivoMatch } from './envivoTypes';

const DAY_FORMAT = 'dddd[,] DD [de] MMMM [de] YYYY';
const KICKOFF_FORMAT = 'hh:mm a';
const MEXICAN_LEAGUE = 'LIGA MX - ';
const PLAIN_ROUND = 'Round';

/** The text of a soccer strings key, or `text` when the strings have none. */
function stringOr(key: string, text: string): string {
  const found = soccerLocalization.get(key);
  return found === key ? text : found;
}

const present = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The day a list heads with, in the device's zone, in Spanish ("Sábado, 05 de marzo de 2022"). */
export function dayHeading(date: string | undefined, now = Date.now()): string {
  const instant = present(date) ? Date.parse(date) : now;
  return capFirstLetter(inZone(instant, deviceTimeZone()).locale('es').format(DAY_FORMAT));
}

/** A kickoff as the device's clock reads it ("07:00 pm"). */
export function kickoffTime(date: string | undefined): string {
  return present(date) ? inZone(Date.parse(date), deviceTimeZone()).format(KICKOFF_FORMAT) : '';
}

/** "LIGA MX - ", a league's abbreviation and " - ", or nothing when the match names no league. */
export function leagueText({ headerData, competitionData }: EnvivoMatch): string {
  const label = [
    headerData.leagueAbbreviation,
    headerData.leagueName,
    competitionData?.tournament,
  ].find(present);
  if (!label) return '';
  if (label.toLowerCase().includes('mexican')) return MEXICAN_LEAGUE;
  return `${stringOr(String(camelCase(`abbr-${label}`)), label).toLocaleUpperCase()} - `;
}

/** The round's short name, "Jor. 7" for a league week, or nothing when neither is known. */
export function roundText({ competitionData }: EnvivoMatch): string {
  const round = competitionData?.round;
  if (present(round) && round !== PLAIN_ROUND) {
    return stringOr(String(camelCase(`abbr-${round}`)), round);
  }
  const week = competitionData?.week;
  if (week === undefined || week === null || week === '') return '';
  return `${soccerLocalization.get('abbrRound')} ${String(week)}`;
}

export interface StatusTexts {
  status: string;
  action: string;
}

/** The state and the action label a row shows for its match. */
export function statusTexts(
  status: SoccerMatchStatus | string,
  hasLiveStream: boolean,
): StatusTexts {
  if (status === 'live')
    return { status: hasLiveStream ? 'EN VIVO' : 'EN JUEGO', action: 'VER JUEGO' };
  if (status === 'pre') return { status: 'Por Iniciar', action: 'VER PREVIA' };
  if (status === 'postponed') return { status: 'Pospuesto', action: 'VER PREVIA' };
  return { status: 'Finalizado', action: 'RESUMEN' };
}

/** A side's score: its number, "0" when it has none, nothing at all for a league without scores. */
export function scoreText(score: unknown, coverage: unknown): string {
  if (typeof score === 'number' && score !== 0) return String(score);
  return coverage === BASIC ? '' : '0';
}

/** The text between the scores of a match in play. */
export function liveMiddleText(elapsedTime: unknown, coverage: unknown): string {
  if (elapsedTime === 'mt') return 'MT';
  if (coverage === BASIC) return 'vs';
  return typeof elapsedTime === 'string' ? elapsedTime : '';
}
