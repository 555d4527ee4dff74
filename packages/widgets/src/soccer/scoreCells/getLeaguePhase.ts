import { camelCase } from '@commons/helpers/strings/textForms';
import { soccerLocalization } from '../../localization/soccerLocalization';

/**
 * The short label of a match's phase: "Jor." and the week for a league round, else the phase's
 * short name, else the phase itself. Callers upper-case it.
 */
export function getLeaguePhase(phase: unknown, week: unknown = ''): string {
  if (typeof phase === 'string' && phase !== '' && phase !== 'Round') {
    return soccerLocalization.get(String(camelCase(`cell-${phase}`)), { fallback: phase });
  }
  const round = soccerLocalization.get('cellRound');
  const weekText = week === undefined || week === null ? '' : String(week);
  return weekText === '' ? round : `${round} ${weekText}`;
}

export default { getLeaguePhase };
