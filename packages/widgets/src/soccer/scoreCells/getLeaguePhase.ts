import { camelCase, textOf } from '@commons/helpers/strings/textForms';
import { soccerLocalization } from '../../localization/soccerLocalization';

/** The names a league's regular rounds come under: these read as the week ("Jor. 17"). */
const LEAGUE_ROUND_PHASES: readonly string[] = ['Round', 'Regular Season'];

/** True when a match's phase is a regular round of its league (or is not given). */
export function isLeagueRound(phase: unknown): boolean {
  return typeof phase !== 'string' || phase === '' || LEAGUE_ROUND_PHASES.includes(phase);
}

/**
 * The short label of a match's phase: "Jor." and the week for a league round, else the phase's
 * short name, else the phase itself. Callers upper-case it.
 */
export function getLeaguePhase(phase: unknown, week: unknown = ''): string {
  if (typeof phase === 'string' && !isLeagueRound(phase)) {
    return soccerLocalization.get(String(camelCase(`cell-${phase}`)), { fallback: phase });
  }
  const round = soccerLocalization.get('cellRound');
  const weekText = textOf(week);
  return weekText === '' ? round : `${round} ${weekText}`;
}

export default { getLeaguePhase };
