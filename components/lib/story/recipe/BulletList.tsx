import { StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { getStyle } from '../../theme/libTheme';

export interface BulletListProps {
  /** The entries, drawn as plain text. */
  readonly items?: readonly unknown[];
  /** Numbered from 1 instead of bulleted. */
  readonly ordered?: boolean;
}

const MARGIN = 25;

const styles = StyleSheet.create({
  list: { paddingLeft: MARGIN },
  item: { flexDirection: 'row', marginBottom: 10 },
  markerBox: { width: MARGIN, height: 18, marginLeft: -MARGIN, alignItems: 'center' },
  marker: { fontSize: 18, color: getStyle('colors.black') },
  text: { flex: 1, fontSize: 18, color: getStyle('colors.black') },
});

/** A list of texts, each hanging beside its bullet or its number. */
export function BulletList({ items = [], ordered = false }: BulletListProps) {
  if (items.length === 0) return null;
  return (
    <View style={styles.list}>
      {items.map((item, index) => (
        // Entries are plain texts that may repeat; their place identifies them.
        <View key={index} style={styles.item}>
          <View style={styles.markerBox}>
            <TextCVX fontName="robotoSlab" isBold style={styles.marker}>
              {ordered ? `${index + 1}.` : '•'}
            </TextCVX>
          </View>
          <TextCVX fontName="robotoSlab" style={styles.text}>
            {typeof item === 'string' || typeof item === 'number' ? item : ''}
          </TextCVX>
        </View>
      ))}
    </View>
  );
}
