import { StyleSheet, View } from 'react-native';

/** The three lines of the soft shadow under a block, darkest on top. */
export const SHADOW_LINE_COLORS = ['#D8D8D8', '#EBEBEB', '#F5F5F5'] as const;

const styles = StyleSheet.create({
  shadow: { marginHorizontal: 16 },
  line: { height: 1 },
});

/** A soft shadow line drawn as three fading one-unit lines. */
export function Shadow() {
  return (
    <View style={styles.shadow}>
      {SHADOW_LINE_COLORS.map((color) => (
        <View key={color} testID="shadow-line" style={[styles.line, { backgroundColor: color }]} />
      ))}
    </View>
  );
}
