import { StyleSheet, TouchableOpacity } from 'react-native';
import { Icon } from '@widgets/icons/Icon';
import { TextCVX } from '@widgets/text/TextCVX';
import { standingsTexts } from './standingsTexts';

export interface StandingsNavigateFooterProps {
  language?: string;
  onNavigateList?: () => void;
}

/** The band under a table that leads to the full standings. */
export function StandingsNavigateFooter({
  language,
  onNavigateList,
}: StandingsNavigateFooterProps) {
  const text = standingsTexts(language).navigate;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={text}
      onPress={onNavigateList}
      style={styles.band}
    >
      <TextCVX isBold>{text}</TextCVX>
      <Icon name="arrowRight" fill="#00C473" />
    </TouchableOpacity>
  );
}

export default StandingsNavigateFooter;

const styles = StyleSheet.create({
  band: {
    height: 50,
    borderWidth: 2,
    borderColor: 'lightgrey',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 5,
  },
});
