import { StyleSheet, View } from 'react-native';
import { getStyle } from '@lib/theme/libTheme';
import { TopBarBack, type TopBarBackProps } from '@lib/topBar/TopBarBack';

/**
 * The back bar of the photo screens on a black strip, so that a see-through bar reads as part
 * of the black page under it rather than over the app's light background.
 */
export function BlackStripBackBar(props: TopBarBackProps) {
  return (
    <View style={styles.strip}>
      <TopBarBack {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { backgroundColor: getStyle('colors.black') },
});
