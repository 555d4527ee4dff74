import { StyleSheet, View } from 'react-native';
import { VexText } from '@lib/text/VexText';

interface PlaceholderScreenProps {
  readonly line: string;
}

/** A menu destination the app does not show itself: one line under the screen's back bar. */
export function PlaceholderScreen({ line }: PlaceholderScreenProps) {
  return (
    <View style={styles.screen}>
      <VexText style={styles.line}>{line}</VexText>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  line: { fontSize: 16, textAlign: 'center' },
});
