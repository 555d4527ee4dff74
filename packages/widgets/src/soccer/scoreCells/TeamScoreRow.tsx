/*
 * Draws a team's crest, name and optional score side by side, leaving the crest to TeamLogo, the
 * wording to teamRowName and the score to TeamScore. The reverse flag goes to both the row and the
 * score, so the two mirror together.
 */
import { isValidObject } from '@commons/helpers/validators';
import { View } from 'react-native';
import { ROBOTO_FLEX } from '../../style/widgetKitColors';
import { TextCVX } from '../../text/TextCVX';
import { TeamLogo } from '../matchCentre/TeamLogo';
import { scoreCellStyles } from './scoreCellStyles';
import { TeamScore } from './TeamScore';
import { teamRowName } from './teamNames';
import type { WidgetTeam } from './teamTypes';

export interface TeamScoreRowProps {
  name?: WidgetTeam | null;
  status?: string;
  type?: string;
  reverse?: boolean;
  /**
   * Off by default; even when set, a match whose status is 'pre' shows no score.
   */
  score?: boolean;
  /** Light texts over a dark background. */
  singleCard?: boolean;
  useFullName?: boolean;
}

/** One team of a match on one line: crest, name and, when asked, its score. */
export function TeamScoreRow({
  name,
  status,
  reverse = false,
  score = false,
  singleCard,
  useFullName = false,
}: TeamScoreRowProps) {
  // The null check narrows the type; the validator also turns away an empty object, so no bare row
  // appears.
  if (!name || !isValidObject(name)) return null;
  return (
    <View style={scoreCellStyles.teamWrapper({ reverse, useFullName })}>
      <TeamLogo uri={name.imageURI} size="xxsmall" />
      <TextCVX fontName={ROBOTO_FLEX} isBold style={scoreCellStyles.teamName({ singleCard })}>
        {teamRowName(name, useFullName)}
      </TextCVX>
      {score && status !== 'pre' && (
        <TeamScore team={name} status={status} reverse={reverse} singleCard={singleCard} />
      )}
    </View>
  );
}

export default TeamScoreRow;
