/*
 * Draws the resting state of the reactions control: a button for the viewer's own reaction,
 * followed by a summary of icons and counts. It holds no state and reports each press through one
 * of three callbacks, leaving the owner to change the reaction or switch bars. Whether
 * selectedIcon is the default one decides what the first button does, and whether
 * shaped.defaultReactions exists decides if the summary can be pressed.
 */
import { StyleSheet, View } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { VexButton } from '../buttons/VexButton';
import type { ActionBarTheme } from '../cards/actionBar/CardActionBar';
import { getStyle } from '../theme/libTheme';
import { ReactionIcon } from './ReactionIcon';
import { reactionsBarColors } from './reactionsBarColors';
import { BOUNCE_ANIMATION, REACCIONA, type ReactionIconName } from './reactionsConstants';
import { getReactionsText, isDefaultReaction, type ShapedReactions } from './reactionsHelpers';

export interface ClosedReactionsBarProps {
  /**
   * Goes into the default-icon check and the counts text, and also picks the font of the
   * invitation.
   */
  isTarvo: boolean;
  /** The icon of the viewer's reaction, or the add-reaction icon. */
  selectedIcon: ReactionIconName;
  shaped: ShapedReactions;
  /**
   * Takes effect only while the viewer has a reaction; the add-reaction icon is never animated.
   */
  showIconAnimated: boolean;
  showShareLabel: boolean;
  themeVariant?: ActionBarTheme;
  /** Opens the picker. */
  onOpenPicker: () => void;
  /** Removes the viewer's reaction. */
  onRemoveReaction: () => void;
  /** Opens the accumulated bar. */
  onOpenAcumulate: () => void;
}

/**
 * Also sets the corner radius, 16, and the circle's width, so the button stays round if this
 * changes.
 */
const BUTTON_HEIGHT = 32;
const ICON_SIZE = 32;
const ICON_SIZE_WITH_REACTION = 22;
const SUMMARY_ICON_SIZE = 22;
export const ADD_REACTION_LABEL = 'Reaccionar';
export const REMOVE_REACTION_LABEL = 'Quitar mi reacción';
export const SHOW_REACTIONS_LABEL = 'Ver reacciones';

/**
 * The bar inside the action bar: the viewer's reaction button (add one, or remove the one
 * given), the most frequent reactions and the counts text.
 */
export function ClosedReactionsBar({
  isTarvo,
  selectedIcon,
  shaped,
  showIconAnimated,
  showShareLabel,
  themeVariant,
  onOpenPicker,
  onRemoveReaction,
  onOpenAcumulate,
}: ClosedReactionsBarProps) {
  const colors = reactionsBarColors(themeVariant);
  // Drives the first button as a whole: its label, handler, background, icon size and animation.
  // They must agree, or the button would announce one action and perform another.
  const hasReaction = !isDefaultReaction(selectedIcon, isTarvo);
  const { defaultReactions, totalCount } = shaped;
  // The invitation needs room beside the icon, which exists only while defaultReactions is
  // missing; once it is there, styles.circle fixes the button at 32 wide.
  const showsInvitation = showShareLabel && defaultReactions === undefined;
  const countsText = getReactionsText(selectedIcon, totalCount, isTarvo);
  // Built once because it is drawn either inside a button or bare, depending on defaultReactions.
  // Empty entries in that list are skipped.
  const summary = (
    <View style={styles.summary}>
      {defaultReactions?.map((entry) =>
        entry ? (
          <ReactionIcon key={entry.reaction} reaction={entry.reaction} size={SUMMARY_ICON_SIZE} />
        ) : null,
      )}
      <TextCVX style={[getStyle('scaledFonts.overline'), { color: colors.countText }]}>
        {countsText}
      </TextCVX>
    </View>
  );
  // With defaultReactions present, even as an empty list, the summary opens the accumulated bar.
  // Without it the same content is plain, so there is no button leading to a bar with nothing to
  // list. When countsText is empty the label drops the colon and stands alone.
  return (
    <View style={styles.row}>
      <VexButton
        accessibilityLabel={hasReaction ? REMOVE_REACTION_LABEL : ADD_REACTION_LABEL}
        onPress={hasReaction ? onRemoveReaction : onOpenPicker}
        style={[
          styles.button,
          defaultReactions ? styles.circle : undefined,
          { backgroundColor: hasReaction ? colors.pill : 'transparent' },
        ]}
      >
        <View style={styles.buttonContent}>
          <ReactionIcon
            reaction={selectedIcon}
            size={hasReaction ? ICON_SIZE_WITH_REACTION : ICON_SIZE}
            fill={colors.reactionFill}
            animated={hasReaction && showIconAnimated}
            duration={BOUNCE_ANIMATION.LONG}
          />
          {showsInvitation && (
            <TextCVX
              isCondensed
              isTarvo={isTarvo}
              style={[
                isTarvo ? styles.invitationSports : styles.invitation,
                { color: colors.reactionFill },
              ]}
            >
              {REACCIONA}
            </TextCVX>
          )}
        </View>
      </VexButton>
      {defaultReactions ? (
        <VexButton
          // The name holds the counts it shows, as the words a viewer sees must be in it.
          accessibilityLabel={
            countsText ? `${SHOW_REACTIONS_LABEL}: ${countsText}` : SHOW_REACTIONS_LABEL
          }
          onPress={onOpenAcumulate}
        >
          {summary}
        </VexButton>
      ) : (
        summary
      )}
    </View>
  );
}

/**
 * The first button has a fixed height but no width of its own, so it grows with the invitation
 * text unless styles.circle is added.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: {
    height: BUTTON_HEIGHT,
    borderRadius: BUTTON_HEIGHT / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: { width: BUTTON_HEIGHT },
  buttonContent: { flexDirection: 'row', alignItems: 'center' },
  invitation: { fontSize: 14, lineHeight: 14, letterSpacing: 1 },
  invitationSports: {
    ...getStyle('scaledFonts.roboto_flex.regular'),
    fontSize: 12,
    lineHeight: 14,
  },
  summary: { flexDirection: 'row', alignItems: 'center', marginLeft: 4 },
});
