import { View, type TextStyle, type ViewStyle } from 'react-native';
import { soccerLocalization } from '../localization/soccerLocalization';
import { TextCVX } from '../text/TextCVX';

export interface TopScorerRowProps {
  name?: string;
  /** A string-table key such as "forward"; shown as is when it is none. */
  position?: string;
  score?: number;
}

export const topScorerRowStyles = {
  row: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginBottom: 14,
  } as ViewStyle,
  text: { fontSize: 13 } as TextStyle,
  score: { marginLeft: '20%', fontSize: 20 } as TextStyle,
};

/** A scorer: name and position on the left, goals on the right. */
export function TopScorerRow({ name, position, score }: TopScorerRowProps) {
  return (
    <View style={topScorerRowStyles.row}>
      <View>
        <TextCVX isBold style={topScorerRowStyles.text}>
          {name}
        </TextCVX>
        {position ? (
          <TextCVX style={topScorerRowStyles.text}>{soccerLocalization.get(position)}</TextCVX>
        ) : null}
      </View>
      <TextCVX isBold style={topScorerRowStyles.score}>
        {score}
      </TextCVX>
    </View>
  );
}

export default TopScorerRow;
