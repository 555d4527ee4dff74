import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { VexButton } from '../buttons/VexButton';
import { LIVESTREAM } from '../constants/contentTypes';
import { libraryTexts } from '../localization/libraryTexts';
import { getStyle } from '../theme/libTheme';

export interface ReturnButtonProps {
  /** Told "livestream": the player goes back to the live stream. */
  onSelect: (contentType: typeof LIVESTREAM) => void;
  english?: boolean;
  /** Laid over the button's own place and look. */
  style?: StyleProp<ViewStyle>;
}

/** The player's way back to the live stream while a recorded clip of it plays. */
export function ReturnButton({ onSelect, english, style }: ReturnButtonProps) {
  return (
    <VexButton style={[styles.button, style]} onPress={() => onSelect(LIVESTREAM)}>
      <TextCVX isBold isCondensed style={styles.text}>
        {english ? libraryTexts.VOLVER_ENGLISH : libraryTexts.VOLVER}
      </TextCVX>
    </VexButton>
  );
}

const styles = StyleSheet.create({
  button: {
    position: 'absolute',
    top: 10,
    right: 16,
    borderWidth: 1,
    borderColor: getStyle('colors.whiteOverLay'),
    borderRadius: 4,
    paddingHorizontal: 8,
    paddingVertical: 6,
  },
  text: { color: getStyle('colors.white'), fontSize: 12, letterSpacing: 0.75 },
});
