/*
 * Draws a pressable bar whose label and arrow follow the `expanded` flag. It keeps no state: the
 * parent owns the flag, a press just calls `onPress`, and the look changes when the parent renders
 * it again with the new value.
 */
import { StyleSheet, TouchableHighlight, View } from 'react-native';
import { Icon } from '@widgets/icons/Icon';
import { TextCVX } from '@widgets/text/TextCVX';
import { appBrandColors } from '@lib/config/appBrandColors';

export interface ExpandListButtonProps {
  readonly expanded: boolean;
  readonly onPress: () => void;
  readonly text?: string;
  readonly expandedText?: string;
  readonly showArrow?: boolean;
}

/** The wide brand-coloured button that shows or hides more rows of a list. */
export function ExpandListButton({
  expanded,
  onPress,
  text = '',
  expandedText = '',
  showArrow = true,
}: ExpandListButtonProps) {
  // The same string is drawn and given to screen readers. Each text defaults to empty on its own,
  // so a caller whose list can open and close needs to pass both.
  const label = expanded ? expandedText : text;
  return (
    <TouchableHighlight
      accessibilityRole="button"
      accessibilityLabel={label}
      aria-expanded={expanded}
      onPress={onPress}
      underlayColor={appBrandColors.TARVO_REDESIGN}
      style={styles.button}
    >
      <View style={styles.row}>
        <TextCVX isTarvo isBold style={styles.text}>
          {label}
        </TextCVX>
        {showArrow && <Icon name={expanded ? 'arrowUp' : 'arrowDown'} />}
      </View>
    </TouchableHighlight>
  );
}

const styles = StyleSheet.create({
  button: {
    height: 48,
    borderRadius: 4,
    backgroundColor: appBrandColors.TARVO_REDESIGN,
    marginHorizontal: 19,
    marginTop: 22,
    marginBottom: 10,
    justifyContent: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  text: { color: '#000000', fontSize: 11, letterSpacing: 0.75 },
});

export default ExpandListButton;
