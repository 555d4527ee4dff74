import { StyleSheet, View } from 'react-native';
import { VexText, VexTextSemibold } from '../text/VexText';
import { getStyle } from '../theme/libTheme';
import { DEFAULT_RECOMMEND_TITLE, DUMMY_AD_TEXT } from './adStandInTexts';

/** A stand-in block where a recommended-content ad would go. */
export function AdRecommend({ title }: { title?: string }) {
  return (
    <View>
      <VexTextSemibold style={styles.title}>{title || DEFAULT_RECOMMEND_TITLE}</VexTextSemibold>
      <View style={styles.box}>
        <VexText>{DUMMY_AD_TEXT}</VexText>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  title: { color: getStyle('colors.grayDark') },
  box: {
    alignSelf: 'stretch',
    height: 190,
    backgroundColor: getStyle('colors.gray'),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
