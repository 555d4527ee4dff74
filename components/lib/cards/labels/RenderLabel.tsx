import { StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { getStyle } from '../../theme/libTheme';

export interface RenderLabelProps {
  text: string;
  /** The small badge in the top-left corner instead of the full-width bar. */
  isLiveblog?: boolean;
}

/** The red label of the first-generation cards, its text upper-cased. */
export function RenderLabel({ text, isLiveblog = false }: RenderLabelProps) {
  return (
    <View style={isLiveblog ? styles.liveblogBadge : styles.bar}>
      <TextCVX isBold style={[styles.text, isLiveblog && styles.liveblogText]}>
        {text.toUpperCase()}
      </TextCVX>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: {
    alignItems: 'center',
    backgroundColor: getStyle('colors.breakingNews'),
    paddingVertical: 4,
    width: '100%',
  },
  liveblogBadge: {
    backgroundColor: getStyle('colors.breakingNews'),
    height: 24,
    justifyContent: 'center',
    left: 0,
    paddingHorizontal: 8,
    position: 'absolute',
    top: 0,
    zIndex: 4,
  },
  text: { color: getStyle('colors.white'), fontSize: 13, textAlign: 'center' },
  liveblogText: { fontSize: 11, lineHeight: 13 },
});
