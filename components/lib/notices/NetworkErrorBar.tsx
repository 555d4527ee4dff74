/*
 * Draws a full-width strip with a fixed offline message; it takes no props and checks no
 * connection itself, so whatever renders it decides when it appears and goes.
 */
import { StyleSheet, View } from 'react-native';
import { VexTextLight } from '../text/VexText';
import { getStyle } from '../theme/libTheme';

export const OFFLINE_TEXT = 'No hay conexión a Internet';

/** A thin full-width bar saying the device is offline. */
export function NetworkErrorBar() {
  return (
    <View style={styles.bar}>
      <VexTextLight style={styles.text}>{OFFLINE_TEXT}</VexTextLight>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    alignSelf: 'stretch',
    backgroundColor: getStyle('colors.grayDark'),
    paddingVertical: 4,
  },
  text: { color: getStyle('colors.white'), textAlign: 'center' },
});
