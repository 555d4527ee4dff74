/*
 * Draws a language code in capitals over its parent, 'es' as 'ES'.
 */
import { StyleSheet, View } from 'react-native';
import { BLACK, WHITE } from '../style/widgetKitColors';
import { TextCVX } from '../text/TextCVX';

export interface BroadcastLanguageLabelProps {
  language?: string | null;
}

/** The broadcast's language code in a small black box at its parent's left edge. */
export function BroadcastLanguageLabel({ language }: BroadcastLanguageLabelProps) {
  // Without a code there is no empty box, and the type check keeps toUpperCase from failing on
  // other values.
  if (typeof language !== 'string' || language === '') return null;
  return (
    <View style={broadcastLanguageLabelStyles.wrapper}>
      <TextCVX style={broadcastLanguageLabelStyles.text}>{language.toUpperCase()}</TextCVX>
    </View>
  );
}

/**
 * Neither top nor bottom is set, so the vertical place follows from the parent's layout.
 */
export const broadcastLanguageLabelStyles = StyleSheet.create({
  wrapper: {
    position: 'absolute',
    left: 0,
    width: 26,
    height: 14,
    backgroundColor: BLACK,
    alignItems: 'center',
    justifyContent: 'center',
  },
  text: { color: WHITE, fontSize: 10, lineHeight: 14, textAlign: 'center' },
});

export default BroadcastLanguageLabel;
