import { capFirstLetter, textOf } from '@commons/helpers/strings/textForms';
import { soccerLocalization } from '../localization/soccerLocalization';
import { isNumber } from '../soccer/widgetHelpers';

/** The text of the card's right column for a match that is not about to start. */
export function bracketStatusText(
  status: string,
  elapsedTime: string | number | null | undefined,
  hasPenalties: boolean,
  coverage?: string | null,
): string {
  switch (status) {
    case 'post':
      return hasPenalties ? 'Final (P)' : 'Final';
    case 'live':
      if (coverage === 'Basic') return '';
      return textOf(elapsedTime);
    case 'pre':
      return 'Pre';
    case 'postponed':
      return 'Posp';
    default:
      return capFirstLetter(soccerLocalization.get(status));
  }
}

/** The leg line: the first leg's name, a second leg's aggregate once played, else the leg's name. */
export function bracketFixtureText(
  type: string,
  status: string,
  fixture: string,
  globalHome: unknown,
  globalAway: unknown,
): string {
  if (fixture === 'Ida' || type === 'cell') return capFirstLetter(fixture);
  if (status === 'post' && isNumber(globalHome) && isNumber(globalAway)) {
    return `Global ${String(globalHome)} - ${String(globalAway)}`;
  }
  return capFirstLetter(fixture);
}

/** The badge's text key by status. */
export function badgeTextKey(status: string, hasLiveStream: boolean): string {
  if (status === 'pre') return 'preview';
  if (status === 'live') return hasLiveStream ? 'liveGame' : 'nowPlaying';
  if (status === 'canceled') return 'canceled';
  return 'summary';
}

/** The leg labels over the scores of a two-legged tie. */
export const legLabels = (): string[] => [
  soccerLocalization.get('cellAbbrFirstLeg'),
  soccerLocalization.get('cellAbbrSecondLeg'),
  soccerLocalization.get('cellAbbrGlobal'),
];
