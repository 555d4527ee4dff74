import { StyleSheet, View } from 'react-native';
import { libraryTexts } from '../../localization/libraryTexts';
import { VexText } from '../../text/VexText';
import { getStyle } from '../../theme/libTheme';

export interface LiveBadgeProps {
  /** "light": red on light grey, for light cards; "red": white on red, over dark panels. */
  look: 'light' | 'red';
}

const LIVE_TEXT = libraryTexts.LIVE.toUpperCase();
const DOT = '●';

/** The dashed "EN VIVO" box that marks a live stream in place of a story's meta line. */
export function LiveBadge({ look }: LiveBadgeProps) {
  const isRed = look === 'red';
  return (
    <View style={[styles.box, isRed ? styles.redBox : styles.lightBox]}>
      <VexText style={[styles.dot, isRed ? styles.redText : styles.lightText]}>{DOT}</VexText>
      <VexText style={[styles.text, isRed ? styles.redText : styles.lightText]}>
        {LIVE_TEXT}
      </VexText>
    </View>
  );
}

const red = getStyle('colors.red');
const white = getStyle('colors.white');

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    borderStyle: 'dashed',
    borderWidth: 1,
    flexDirection: 'row',
    height: 16,
    justifyContent: 'center',
    width: 60,
  },
  lightBox: {
    backgroundColor: getStyle('colors.grayLight'),
    borderColor: getStyle('colors.grayLight'),
  },
  redBox: { backgroundColor: red, borderColor: white },
  dot: { fontSize: 16, lineHeight: 16, marginRight: 2 },
  text: { fontSize: 12, lineHeight: 14 },
  lightText: { color: red },
  redText: { color: white },
});
