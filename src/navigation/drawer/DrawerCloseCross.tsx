/*
 * Draws a picture as a pressable button and leaves the effect of a press to its caller, so one
 * cross can close a single drawer or both.
 */
import { Image, StyleSheet } from 'react-native';
import { TouchableNative } from '@lib/buttons/TouchableNative';
import { getStyle } from '@lib/theme/libTheme';
import { drawerMenuImages } from './drawerMenuImages';

/** The 32 × 32 close picture of the sports drawers, dimmed while pressed. */
export function DrawerCloseCross({ onPress }: { readonly onPress: () => void }) {
  // The picture holds no text, so the label gives the button its accessible name.
  return (
    <TouchableNative
      onPress={onPress}
      activeOpacity={0.5}
      underlayColor={getStyle('colors.transparent')}
      accessibilityRole="button"
      accessibilityLabel="Cerrar el menú"
    >
      <Image source={drawerMenuImages.close} style={styles.close} />
    </TouchableNative>
  );
}

const styles = StyleSheet.create({
  close: { width: 32, height: 32 },
});
