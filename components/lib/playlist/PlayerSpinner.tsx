import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { getStyle } from '../theme/libTheme';

export const PLAYER_LOADING_LABEL = 'Cargando video';

/** The black player box with a large white spinner, while the player is not drawn. */
export function PlayerSpinner({ isMatchCenter = false }: { readonly isMatchCenter?: boolean }) {
  return (
    <View style={[styles.box, isMatchCenter ? styles.matchCenter : null]}>
      <ActivityIndicator
        size="large"
        color={getStyle('colors.white')}
        accessibilityLabel={PLAYER_LOADING_LABEL}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    ...StyleSheet.absoluteFill,
    backgroundColor: getStyle('colors.black'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  matchCenter: { right: 10 },
});
