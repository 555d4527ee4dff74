import { StyleSheet, View } from 'react-native';
import { LoadingSpinner } from '@lib/cards/loading/LoadingSpinner';
import { getStyle } from '@lib/theme/libTheme';

/** What a screen shows while its code loads, unless it brings a placeholder of its own. */
export function ScreenLoading() {
  return (
    <View style={styles.screen}>
      <LoadingSpinner />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: {
    alignItems: 'center',
    backgroundColor: getStyle('colors.white'),
    flex: 1,
    justifyContent: 'center',
  },
});
