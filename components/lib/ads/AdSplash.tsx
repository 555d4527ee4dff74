import { StyleSheet, View } from 'react-native';
import { VexText } from '../text/VexText';
import { getStyle } from '../theme/libTheme';
import { DUMMY_AD_TEXT } from './adStandInTexts';

/** A stand-in that covers its parent where a full-screen ad would go. */
export function AdSplash() {
  return (
    <View style={styles.cover}>
      <View style={styles.fill}>
        <VexText>{DUMMY_AD_TEXT}</VexText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    backgroundColor: getStyle('colors.white'),
    alignItems: 'center',
    justifyContent: 'center',
  },
  fill: {
    alignSelf: 'stretch',
    flex: 1,
    backgroundColor: getStyle('colors.blue'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
