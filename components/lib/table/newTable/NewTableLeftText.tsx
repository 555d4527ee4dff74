import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { capFirstLetter } from '../../helpers/libHelpers/textHelpers';
import { getStyle } from '../../theme/libTheme';
import type { NewTableLeftTextRecord } from './newTableTypes';

/** A row's left text: its title on one line (or as many as asked), first letter upper-cased. */
function NewTableLeftTextBase({
  title,
  bold,
  fontName,
  numberOfLines = 1,
  textStyle,
  titleColor,
  textLeftStyle,
}: NewTableLeftTextRecord) {
  if (!title) return null;
  return (
    <View style={[styles.block, textLeftStyle]}>
      <TextCVX
        isBold={bold}
        fontName={fontName}
        numberOfLines={numberOfLines}
        style={[styles.title, textStyle, titleColor !== undefined && { color: titleColor }]}
      >
        {capFirstLetter(title)}
      </TextCVX>
    </View>
  );
}

export const NewTableLeftText = memo(NewTableLeftTextBase);

const styles = StyleSheet.create({
  block: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, fontSize: 16, color: getStyle('colors.grayDark') },
});
