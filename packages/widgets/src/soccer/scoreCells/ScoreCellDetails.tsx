/*
 * Builds the one-line summary of a match's competition, with the language and the status badge
 * around it. The caller's position decides on which side the badge stands, and the league text in
 * the middle is wrapped in a link. CompetitionLabel produces that text on its own, from the
 * league's short name and the phase, so it can be used without the rest of the line.
 */
import { View, type GestureResponderEvent } from 'react-native';
import { Link } from '../../containers/Link';
import { ROBOTO_FLEX } from '../../style/widgetKitColors';
import { TextCVX } from '../../text/TextCVX';
import { getLeagueAbbrevation } from '../widgetHelpers';
import { getLeaguePhase } from './getLeaguePhase';
import { ScoreCellStatusBadge } from './ScoreCellStatusBadge';
import { scoreCellStyles } from './scoreCellStyles';

/** The link fields of a league text; a field `onPress` replaces the handler. */
export interface LeagueLink {
  href?: string;
  target?: string;
  onPress?: (event: GestureResponderEvent) => void;
}

export interface ScoreCellDetailsProps {
  broadcastLanguage?: string | null;
  hasLiveStream?: boolean;
  leagueAbbreviation?: string | null;
  leagueName?: string | null;
  leaguePhase?: string | null;
  week?: unknown;
  leagueLink?: LeagueLink | null;
  leagueOnPress?: (event: GestureResponderEvent) => void;
  status?: string;
  type?: string;
  /**
   * Without a position the badge is not drawn at all, since both places test for an exact side.
   */
  position?: 'left' | 'right';
  /**
   * This and right reach only the style of the competition link; they do not move the badge.
   */
  left?: boolean;
  right?: boolean;
  hidden?: boolean;
  hiddenMobile?: boolean;
  hideLang?: boolean;
}

/** The competition text: the league's short name with a dash, when there is one, and the phase. */
export function CompetitionLabel({
  leagueAbbreviation,
  leagueName,
  leaguePhase,
  week,
}: Pick<ScoreCellDetailsProps, 'leagueAbbreviation' | 'leagueName' | 'leaguePhase' | 'week'>) {
  // When no short name comes back, the dash goes with it and the phase stands alone. A short name
  // "ABC" is drawn as "ABC -" followed by the phase in capitals.
  const league = getLeagueAbbrevation(leagueAbbreviation, leagueName);
  return (
    <>
      {league !== undefined && (
        <TextCVX fontName={ROBOTO_FLEX} isBold isCondensed style={scoreCellStyles.competitionText}>
          {`${league} -`}
        </TextCVX>
      )}
      <TextCVX fontName={ROBOTO_FLEX} isCondensed style={scoreCellStyles.competitionTextSec({})}>
        {getLeaguePhase(leaguePhase, week).toLocaleUpperCase('es')}
      </TextCVX>
    </>
  );
}

/** The score cell's details line: language, league and phase, and the status badge. */
export function ScoreCellDetails({
  broadcastLanguage,
  hasLiveStream = false,
  leagueAbbreviation,
  leagueName,
  leaguePhase,
  week,
  leagueLink,
  leagueOnPress,
  status,
  type,
  position,
  left = false,
  right = false,
  hiddenMobile,
  hideLang = false,
}: ScoreCellDetailsProps) {
  // Built once and placed before or after the texts. Since isCell is not passed, the badge takes
  // its card form, with the square corner and the longer text for a finished match.
  const badge = <ScoreCellStatusBadge status={status} hasLiveStream={hasLiveStream} />;
  // The typeof test also narrows broadcastLanguage for the toUpperCase call below, so "es" is
  // shown as "ES" and null never reaches it.
  const showLanguage =
    !hideLang && typeof broadcastLanguage === 'string' && broadcastLanguage !== '';
  // Inside, leagueLink is spread after onPress, so a handler in the link wins over leagueOnPress,
  // while the style comes last and cannot be replaced by the link.
  return (
    <View style={scoreCellStyles.detailsWrapper({ type, hiddenMobile })}>
      <View style={scoreCellStyles.detailsRow}>
        {position === 'left' && badge}
        {showLanguage && (
          <TextCVX style={scoreCellStyles.language}>{broadcastLanguage.toUpperCase()}</TextCVX>
        )}
        <Link
          onPress={leagueOnPress}
          {...leagueLink}
          style={scoreCellStyles.competitionLink({ type, isLeft: left, isRight: right })}
        >
          <CompetitionLabel
            leagueAbbreviation={leagueAbbreviation}
            leagueName={leagueName}
            leaguePhase={leaguePhase}
            week={week}
          />
        </Link>
        {position === 'right' && badge}
      </View>
    </View>
  );
}

export default ScoreCellDetails;
