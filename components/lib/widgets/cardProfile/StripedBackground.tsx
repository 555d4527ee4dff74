import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Defs, Pattern, Rect } from '@widgets/vectorDrawing/vectorShapes';
import { getStyle } from '../../theme/libTheme';

const STRIPE = getStyle('colors.grayLightAlt');

/** A thin strip of slanted stripes across the full width, 10 high. */
export function StripedBackground() {
  // Pattern ids are shared by the whole web page, so each strip names its own.
  const id = `stripes${useId().replace(/[^A-Za-z0-9]/g, '')}`;
  return (
    <View style={styles.strip} pointerEvents="none">
      <Svg width="100%" height="100%">
        <Defs>
          <Pattern
            id={id}
            width={6}
            height={10}
            patternUnits="userSpaceOnUse"
            patternTransform="rotate(45)"
          >
            <Rect width={2} height={10} fill={STRIPE} />
          </Pattern>
        </Defs>
        <Rect width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}

const styles = StyleSheet.create({
  strip: { width: '100%', height: 10 },
});
