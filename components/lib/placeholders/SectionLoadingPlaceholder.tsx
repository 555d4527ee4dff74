import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { getStyle } from '@lib/theme/libTheme';

const LOADING_LABEL = 'Cargando';

/** A section's stand-in while it loads: a 500-high box with a centred spinner. */
export function SectionLoadingPlaceholder() {
  return (
    <View style={styles.box}>
      <ActivityIndicator size="large" accessibilityLabel={LOADING_LABEL} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    height: 500,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getStyle('colors.white'),
  },
});
