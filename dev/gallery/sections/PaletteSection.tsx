/*
 * Shows a theme's palette as a grid of named swatches followed by its gradients as strips. Both
 * lists come from the theme object itself, so an added colour or gradient appears without changes
 * here, and captions use the gallery's text colour for the same theme.
 */
import { StyleSheet, View } from 'react-native';
import { VexText } from '@lib/text/VexText';
import { getStyle, type ThemeName } from '@lib/theme/libTheme';
import { galleryColors } from '../galleryTheme';

/**
 * The colour's value is printed and also placed in the accessibility label, since the chip itself
 * has no text.
 */
function Swatch({ name, color, textColor }: { name: string; color: string; textColor: string }) {
  return (
    <View style={styles.swatch} accessibilityLabel={`${name} ${color}`}>
      <View style={[styles.chip, { backgroundColor: color }]} />
      <VexText style={[styles.caption, { color: textColor }]} numberOfLines={2}>
        {name}
        {'\n'}
        {color}
      </VexText>
    </View>
  );
}

/** A gradient drawn as its stops side by side, in order. */
function GradientStrip({
  name,
  stops,
  textColor,
}: {
  name: string;
  /**
   * The same colour may occur twice in a gradient, so the index is part of each stop's key below.
   */
  stops: string[];
  textColor: string;
}) {
  return (
    <View style={styles.gradient}>
      <VexText style={[styles.caption, { color: textColor }]}>
        {name} ({stops.length})
      </VexText>
      <View style={styles.stops}>
        {stops.map((stop, index) => (
          <View key={`${stop}-${index}`} style={[styles.stop, { backgroundColor: stop }]} />
        ))}
      </View>
    </View>
  );
}

export function PaletteSection({ themeName }: { themeName: ThemeName }) {
  const { text } = galleryColors(themeName);
  const palette = getStyle('colors', themeName);
  // A theme without colours draws nothing; the check must come before the destructuring, which
  // would throw on a missing palette.
  if (!palette) return null;
  // Gradients are lists of stops rather than single colours, so they are taken out before the rest
  // become swatches.
  const { gradients, ...colors } = palette;
  return (
    <View>
      <View style={styles.grid}>
        {Object.entries(colors).map(([name, color]) => (
          <Swatch key={name} name={name} color={String(color)} textColor={text} />
        ))}
      </View>
      {Object.entries(gradients).map(([name, stops]) => (
        <GradientStrip key={name} name={name} stops={stops} textColor={text} />
      ))}
    </View>
  );
}

/**
 * Swatches sit four to a row at 25% each. The half-transparent border outlines a chip whose colour
 * matches the page. Stops share the strip equally: four stops take a quarter each.
 */
const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap' },
  swatch: { width: '25%', padding: 4 },
  chip: { height: 32, borderRadius: 4, borderWidth: 1, borderColor: '#80808066' },
  caption: { fontSize: 9, lineHeight: 12 },
  gradient: { marginVertical: 4 },
  stops: { flexDirection: 'row', height: 16, borderRadius: 4, overflow: 'hidden' },
  stop: { flex: 1 },
});
