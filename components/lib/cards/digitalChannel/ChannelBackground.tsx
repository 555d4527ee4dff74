import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Svg, Circle } from '@widgets/vectorDrawing/vectorShapes';
import { getStyle } from '../../theme/libTheme';

const RING_COLOUR = 'rgba(255,255,255,0.06)';
const RINGS = [18, 32, 46, 60];

/** The 24/7 channel's ground: its dark colour with faint rings spreading from the top right. */
export function ChannelBackground({ children }: { readonly children: ReactNode }) {
  return (
    <View style={styles.ground}>
      <Svg
        style={StyleSheet.absoluteFill}
        viewBox="0 0 100 100"
        preserveAspectRatio="xMaxYMin slice"
      >
        {RINGS.map((radius) => (
          <Circle
            key={radius}
            cx={100}
            cy={0}
            r={radius}
            stroke={RING_COLOUR}
            strokeWidth={5}
            fill="none"
          />
        ))}
      </Svg>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { flex: 1, backgroundColor: getStyle('colors.revudidiBetaMedium'), overflow: 'hidden' },
});
