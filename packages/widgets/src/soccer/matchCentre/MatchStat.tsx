import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { textOf } from '@commons/helpers/strings/textForms';
import { FONT_NAMES } from '../../style/fontFaces';
import { TextCVX } from '../../text/TextCVX';
import { statShare, type StatValue } from './statShare';
import { StatsBar } from './StatsBar';

export type StatCardSize = 'small' | 'medium' | 'large';

export interface MatchStatProps {
  /** The home value first, the away value second. */
  range: readonly StatValue[] | null | undefined;
  title: string | null | undefined;
  size?: StatCardSize;
  isTarvo?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Read by the web flavour of the kit only. */
  className?: string;
  /** Handed by the card; changes nothing in the row. */
  active?: boolean;
}

/** One statistic: home value, title and away value on a line, the split bar under them. */
export function MatchStat({ range, title, size = 'small', isTarvo, style }: MatchStatProps) {
  if (!Array.isArray(range) || typeof title !== 'string' || title === '') return null;
  const fontName = isTarvo ? FONT_NAMES.roboto : FONT_NAMES.robotoSlab;
  const titleSize = size === 'small' ? styles.titleSmall : styles.titleLarge;
  return (
    <View style={style}>
      <View style={styles.line}>
        <TextCVX isBold fontName={fontName} style={styles.value}>
          {textOf(range[0])}
        </TextCVX>
        <TextCVX style={[styles.title, titleSize]}>{title}</TextCVX>
        <TextCVX isBold fontName={fontName} style={styles.value}>
          {textOf(range[1])}
        </TextCVX>
      </View>
      <StatsBar percentage={statShare(range)} />
    </View>
  );
}

export default MatchStat;

const styles = StyleSheet.create({
  line: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'baseline',
    marginBottom: 8,
  },
  value: { color: '#333', fontSize: 12, lineHeight: 16 },
  title: { flex: 1, marginHorizontal: 20, textAlign: 'center', color: '#808080' },
  titleSmall: { fontSize: 11, lineHeight: 11 },
  titleLarge: { fontSize: 13, lineHeight: 13 },
});
