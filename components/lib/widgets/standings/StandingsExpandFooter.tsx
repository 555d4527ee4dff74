import { StyleSheet, TouchableOpacity } from 'react-native';
import { Icon } from '@widgets/icons/Icon';
import { TextCVX } from '@widgets/text/TextCVX';
import { getStyle } from '../../theme/libTheme';
import { standingsTexts } from './standingsTexts';

export interface StandingsExpandFooterProps {
  language?: string;
  expanded: boolean;
  onExpand: () => void;
}

/** The band under a preview that opens the whole table, and closes it again. */
export function StandingsExpandFooter({
  language,
  expanded,
  onExpand,
}: StandingsExpandFooterProps) {
  const text = standingsTexts(language).expand;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      accessibilityState={{ expanded }}
      onPress={onExpand}
      style={styles.band}
    >
      <TextCVX isBold style={styles.text}>
        {text}
      </TextCVX>
      <Icon name={expanded ? 'arrowUp' : 'arrowDown'} fill={getStyle('colors.black')} />
    </TouchableOpacity>
  );
}

export default StandingsExpandFooter;

const styles = StyleSheet.create({
  band: {
    height: 52,
    marginTop: 10,
    backgroundColor: getStyle('colors.greenDarkTarvoRebrand'),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
  text: { color: getStyle('colors.black'), fontSize: 11, lineHeight: 14 },
});
