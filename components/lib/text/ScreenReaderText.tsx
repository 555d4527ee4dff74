import { StyleSheet } from 'react-native';
import { VexText } from './VexText';

/**
 * Words for screen readers only: kept in the reading order of what holds them (a button's name
 * is read from its texts), drawn in a one-point box that shows nothing. A label in place of the
 * texts would hide them from the name that readers compute.
 */
export function ScreenReaderText({ children }: { readonly children: string }) {
  return <VexText style={styles.unseen}>{children}</VexText>;
}

const styles = StyleSheet.create({
  unseen: {
    position: 'absolute',
    width: 1,
    height: 1,
    margin: -1,
    overflow: 'hidden',
  },
});
