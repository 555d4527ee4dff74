import { View } from 'react-native';
import { ROBOTO_FLEX } from '../../style/widgetKitColors';
import { TextCVX } from '../../text/TextCVX';
import { isNumber } from '../widgetHelpers';
import { scoreCellStyles } from './scoreCellStyles';
import type { WidgetTeam } from './teamTypes';

export interface TeamScoreProps {
  team: WidgetTeam;
  status?: string;
  reverse?: boolean;
  singleCard?: boolean;
}

/**
 * One team's score in a score cell, "-" when it has none, with the shoot-out goals on the side
 * away from the team's name.
 */
export function TeamScore({ team, status, reverse = false, singleCard }: TeamScoreProps) {
  const score = team.scoreValue?.score;
  const penalty = team.scoreValue?.penalty;
  return (
    <View style={scoreCellStyles.scoreWrapper({ reverse })}>
      {isNumber(penalty) && (
        <TextCVX fontName={ROBOTO_FLEX} isCondensed style={scoreCellStyles.penalty}>
          {`(${penalty})`}
        </TextCVX>
      )}
      <TextCVX
        fontName={ROBOTO_FLEX}
        isBold
        style={scoreCellStyles.score({ singleCard, gameEnded: status === 'post' })}
      >
        {isNumber(score) && status !== 'pre' ? String(score) : '-'}
      </TextCVX>
    </View>
  );
}
