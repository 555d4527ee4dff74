import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { VexButton } from '../buttons/VexButton';
import type { ActionBarTheme } from '../cards/actionBar/CardActionBar';
import { FadingReactionsRow } from './FadingReactionsRow';
import { ReactionIcon } from './ReactionIcon';
import { reactionsBarColors } from './reactionsBarColors';
import { DEFAULT_REACTION, REACTIONS, type PickerIconName } from './reactionsConstants';
import { shapeSelectedReaction } from './reactionsHelpers';

export interface ReactionPickerProps {
  isTarvo?: boolean;
  /** Called with the icon name of the reaction tapped. */
  onReactionSelected: (reaction: PickerIconName) => void;
  /** Closes the picker. */
  onSwitchReactionBar: () => void;
  /** The social-bar layout: narrower side insets. */
  showShareLabel?: boolean;
  style?: StyleProp<ViewStyle>;
  themeVariant?: ActionBarTheme;
}

const ICON_SIZE = 32;
const INSET = 12;
const INSET_SHARE_LABEL = 5;
export const CLOSE_PICKER_LABEL = 'Cerrar reacciones';

/** The picker: a button that closes it, then the brand's five reactions in equal shares. */
function ReactionPickerView({
  isTarvo = false,
  onReactionSelected,
  onSwitchReactionBar,
  showShareLabel = false,
  style,
  themeVariant,
}: ReactionPickerProps) {
  const colors = reactionsBarColors(themeVariant);
  return (
    <FadingReactionsRow
      testID="reaction-picker"
      inset={showShareLabel ? INSET_SHARE_LABEL : INSET}
      style={style}
      themeVariant={themeVariant}
    >
      <VexButton
        accessibilityLabel={CLOSE_PICKER_LABEL}
        onPress={onSwitchReactionBar}
        style={[styles.addButton, { backgroundColor: colors.roundButton }]}
      >
        <ReactionIcon
          reaction={shapeSelectedReaction(DEFAULT_REACTION, isTarvo)}
          size={ICON_SIZE}
          fill={colors.addReactionFill}
        />
      </VexButton>
      {REACTIONS[`${isTarvo}`].map((reaction) => (
        <View key={reaction} style={styles.cell}>
          <ReactionIcon
            hover
            reaction={reaction}
            size={ICON_SIZE}
            onPress={onReactionSelected}
            showShareLabel={showShareLabel}
          />
        </View>
      ))}
    </FadingReactionsRow>
  );
}

export const ReactionPicker = memo(ReactionPickerView);

const styles = StyleSheet.create({
  addButton: {
    width: 40,
    height: 40,
    borderRadius: 20,
    alignItems: 'center',
    justifyContent: 'center',
  },
  cell: { flex: 1, alignItems: 'center' },
});
