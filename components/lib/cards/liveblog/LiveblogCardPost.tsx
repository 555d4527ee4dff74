import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { getStyle } from '../../theme/libTheme';

export interface LiveblogCardPostProps {
  /** The post's title. */
  readonly content?: string;
  /** The timeline starts at this row's dot. */
  readonly isFirst?: boolean;
  /** The timeline stops at this row's dot; no separator under it. */
  readonly isLast?: boolean;
  readonly isTarvo?: boolean;
  readonly numberOfLines?: number;
}

const DOT = 8;
const ROW_MIN_HEIGHT = 30;
/** Where the dot's centre stands from the top of its row. */
const DOT_CENTRE = ROW_MIN_HEIGHT / 2;

/** One post of a liveblog card: its dot on the dashed timeline, then its title. */
function LiveblogCardPostView({
  content,
  isFirst = false,
  isLast = false,
  isTarvo = false,
  numberOfLines = 2,
}: LiveblogCardPostProps) {
  return (
    <View style={styles.row}>
      <View style={styles.timeline}>
        <View
          testID="liveblog-timeline"
          style={[styles.line, isFirst && styles.fromDot, isLast && styles.toDot]}
        />
        <View style={[styles.dot, isTarvo && styles.sportsDot]} />
      </View>
      <View style={[styles.textBox, !isLast && styles.separator]}>
        <TextCVX numberOfLines={numberOfLines} style={isTarvo ? styles.sportsText : styles.text}>
          {content}
        </TextCVX>
      </View>
    </View>
  );
}

export const LiveblogCardPost = memo(LiveblogCardPostView);

const text = { color: getStyle('colors.blackBg'), letterSpacing: 0 };

const styles = StyleSheet.create({
  row: { flexDirection: 'row', minHeight: ROW_MIN_HEIGHT },
  timeline: { alignItems: 'center', width: 24 },
  line: {
    borderColor: getStyle('colors.grayLightAlt'),
    borderLeftWidth: 1,
    borderStyle: 'dashed',
    bottom: 0,
    position: 'absolute',
    top: 0,
  },
  fromDot: { top: DOT_CENTRE },
  toDot: { bottom: undefined, height: DOT_CENTRE },
  dot: {
    backgroundColor: getStyle('colors.vibrantRed'),
    borderRadius: DOT / 2,
    height: DOT,
    marginTop: DOT_CENTRE - DOT / 2,
    width: DOT,
  },
  sportsDot: { backgroundColor: getStyle('colors.vibrantRedRebrand') },
  textBox: { flex: 1, justifyContent: 'center', paddingVertical: 6 },
  separator: { borderBottomColor: getStyle('colors.sportGrayLight'), borderBottomWidth: 1 },
  text: { ...getStyle('scaledFonts.subtitle3'), ...text },
  sportsText: { ...getStyle('scaledFonts.subtitle4Rebrand'), ...text },
});
