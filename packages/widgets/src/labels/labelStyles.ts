import { Platform, StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { WHITE } from '../style/widgetKitColors';

interface ColorProps {
  color?: string;
}

const styles = StyleSheet.create({
  mainWrapper: {
    overflow: 'hidden',
    borderTopLeftRadius: 4,
    borderTopRightRadius: 4,
    borderBottomRightRadius: 4,
    borderBottomLeftRadius: 4,
    justifyContent: 'center',
    alignItems: 'center',
  },
  gradientWrapper: {
    width: '100%',
    height: '100%',
    position: 'absolute',
    zIndex: 0,
    elevation: 0,
  },
  labelWrapper: {
    display: 'flex',
    position: 'relative',
    flexDirection: 'row',
    width: 'auto',
    height: 'auto',
    paddingTop: 0,
    paddingRight: 10,
    paddingBottom: 0,
    paddingLeft: 10,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
    minWidth: 72,
  },
  text: { zIndex: 10, elevation: 10, color: WHITE, fontWeight: '600', letterSpacing: 1 },
  listItemWrapper: { flexDirection: 'row', justifyContent: 'center' },
  listItem: { fontWeight: '600', letterSpacing: 1 },
});

// The web draws the plate a pixel taller and its word a pixel larger than the phone. The
// platform is read at every draw, as the kit's style helpers read it.
const isWeb = () => Platform.OS === 'web';
const wordSize = (): TextStyle => ({ fontSize: isWeb() ? 10 : 9 });

/** The styles of the content-type label's plate, its list-row form and its live dot. */
export const labelStyles = {
  mainWrapper: (): StyleProp<ViewStyle> => [styles.mainWrapper, { height: isWeb() ? 24 : 23 }],
  gradientWrapper: styles.gradientWrapper,
  labelWrapper: styles.labelWrapper,
  text: (): StyleProp<TextStyle> => [styles.text, wordSize()],
  listItemWrapper: styles.listItemWrapper,
  listItem: ({ color }: ColorProps): StyleProp<TextStyle> => [
    styles.listItem,
    { color },
    wordSize(),
  ],
  /** The live dot before the word, laid over the kit's own dot. */
  liveCircle: ({ color }: ColorProps): ViewStyle => ({
    backgroundColor: color,
    width: 4,
    height: 4,
    marginRight: 6,
  }),
};

export default labelStyles;
