import { ActivityIndicator, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { getStyle } from '@lib/theme/libTheme';

/** A card's video box in portrait: the card's width, 16:9. */
export const inlineCardStyles = StyleSheet.create({
  card: { width: '100%', aspectRatio: 16 / 9 },
  loader: {
    alignItems: 'center',
    backgroundColor: getStyle('colors.black'),
    justifyContent: 'center',
  },
});

/** A card's video box while its video, or the player's code, is on the way. */
export function InlineVideoLoading({
  box = inlineCardStyles.card,
}: {
  readonly box?: StyleProp<ViewStyle>;
}) {
  return (
    <View style={[box, inlineCardStyles.loader]}>
      <ActivityIndicator size="large" color={getStyle('colors.white')} />
    </View>
  );
}
