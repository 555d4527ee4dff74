import { StyleSheet, View } from 'react-native';
import { VexText, VexTextSemibold } from '@lib/text/VexText';
import { getStyle } from '@lib/theme/libTheme';

export const NO_CONTENT_HEIGHT = 400;

/** A white block telling the viewer that this part of the match has nothing to show yet. */
export function NoContentMessage({ height = NO_CONTENT_HEIGHT }: { height?: number }) {
  return (
    <View style={[styles.box, { height }]} testID="no-content">
      <VexTextSemibold>Vuelve más tarde</VexTextSemibold>
      <VexText>No hay contenido disponible</VexText>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getStyle('colors.white'),
  },
});
