/*
 * Draws a sample line for each text component and each set of TextCVX props, then lines that test
 * truncation and nesting. Two tables drive the lists, and each sample prints its own table name,
 * so a line on screen tells which component or props made it.
 */
import { StyleSheet, View } from 'react-native';
import {
  VexText,
  VexTextBlack,
  VexTextBold,
  VexTextLight,
  VexTextSemibold,
  VexTextSerif,
  VexTextSerifAlt,
  VexTextSerifBold,
  VexTextSerifItalic,
} from '@lib/text/VexText';
import type { ThemeName } from '@lib/theme/libTheme';
import { TextCVX, type TextCVXProps } from '@widgets/text/TextCVX';
import { galleryColors } from '../galleryTheme';

/**
 * The shorthand makes each key the component's name, which becomes both the React key and the
 * printed label. Lines are drawn in the order written here.
 */
const VEX_MEMBERS = {
  VexTextLight,
  VexText,
  VexTextSemibold,
  VexTextBold,
  VexTextBlack,
  VexTextSerif,
  VexTextSerifItalic,
  VexTextSerifBold,
  VexTextSerifAlt,
};

/**
 * Pairs of label and props. The label is also the React key, so it must be unique. The props are
 * spread before the shared style, so a style given here would be replaced.
 */
const TEXT_CVX_FACES: [string, TextCVXProps][] = [
  ['TextCVX', {}],
  ['isBold', { isBold: true }],
  ['isCondensed', { isCondensed: true }],
  ['isCondensed isBold', { isCondensed: true, isBold: true }],
  ['robotoSlab', { fontName: 'robotoSlab' }],
  ['robotoSlab isBold', { fontName: 'robotoSlab', isBold: true }],
  ['robotoFlex', { fontName: 'robotoFlex' }],
  ['robotoFlex isBold', { fontName: 'robotoFlex', isBold: true }],
  ['montserrat', { fontName: 'montserrat' }],
  ['montserrat isBold', { fontName: 'montserrat', isBold: true }],
  ['poppins', { fontName: 'poppins' }],
  ['poppins isBold', { fontName: 'poppins', isBold: true }],
  ['isTarvo', { isTarvo: true }],
];

/**
 * Written twice in the two-line sample, so that it has more text to run past its higher limit.
 */
const LONG_TEXT =
  'Un titular largo que no cabe en una sola línea y que el texto corta con puntos suspensivos al final';

export function TextSection({ themeName }: { themeName: ThemeName }) {
  const { text } = galleryColors(themeName);
  // Comes after the sample style in each list. The last sample also passes false and null, which
  // React Native skips in a style list; its nested pieces get no size or colour from here.
  const color = { color: text };
  return (
    <View>
      {Object.entries(VEX_MEMBERS).map(([name, Member]) => (
        <Member key={name} style={[styles.sample, color]}>
          {name} · Águila ñandú 72ºF
        </Member>
      ))}
      <View style={styles.divider} />
      {TEXT_CVX_FACES.map(([name, props]) => (
        <TextCVX key={name} {...props} style={[styles.sample, color]}>
          {name} · Águila ñandú 72ºF
        </TextCVX>
      ))}
      <TextCVX numberOfLines={1} ellipsizeMode="tail" style={[styles.sample, color]}>
        numberOfLines 1 · {LONG_TEXT}
      </TextCVX>
      <TextCVX numberOfLines={2} style={[styles.sample, color]}>
        numberOfLines 2 · {LONG_TEXT} {LONG_TEXT}
      </TextCVX>
      <TextCVX style={[styles.sample, color, false, null]}>
        Goles: <TextCVX isBold>3</TextCVX> · <TextCVX style={styles.link}>enlace anidado</TextCVX>
      </TextCVX>
    </View>
  );
}

/**
 * One size and line height for all the samples, so that the differences seen come from the
 * typefaces.
 */
const styles = StyleSheet.create({
  sample: { fontSize: 16, lineHeight: 22 },
  divider: { height: 12 },
  link: { textDecorationLine: 'underline' },
});
