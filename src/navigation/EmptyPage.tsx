import { StyleSheet, View } from 'react-native';

/** A page that fills its place and shows nothing: a tab set's placeholder scene. */
export function EmptyPage() {
  return <View style={styles.page} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
