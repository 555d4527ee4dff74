import { memo, useCallback, useEffect } from 'react';
import type { ReactionsComponentProps } from '../cards/actionBar/CardActionBar';
import { AcumulateBar } from './AcumulateBar';
import { ClosedReactionsBar } from './ClosedReactionsBar';
import { ReactionPicker } from './ReactionPicker';
import {
  REACTIONS_MAP_INVERSE,
  type PickerIconName,
  type ReactionName,
} from './reactionsConstants';
import {
  isDefaultReaction,
  shapeReactionsData,
  shapeSelectedReaction,
  type ReactionCount,
} from './reactionsHelpers';

/** What the action bar hands every reactions component; the store adds the rest. */
type OwnerProps = Omit<ReactionsComponentProps, 'contentId' | 'trackingData'>;

export interface ReactionsBarProps
  extends
    Pick<OwnerProps, 'onSwitchReactionBar' | 'onSwitchAcumulateBar'>,
    Partial<Omit<OwnerProps, 'onSwitchReactionBar' | 'onSwitchAcumulateBar'>> {
  /** The content's counts; anything but a list draws nothing. */
  reactionCounts?: readonly ReactionCount[] | null;
  /** The viewer's reaction; anything the brand does not offer counts as none. */
  userReaction?: string | null;
  /** Called with the chosen reaction, or null to remove the viewer's reaction. */
  updateReaction?: (reaction: ReactionName | null) => void;
}

const NO_COUNTS: readonly ReactionCount[] = [];

/**
 * The reactions of one content item: the closed bar, the picker or the accumulated bar, as the
 * owner's flags say (the picker first). It draws from its props and reports every choice.
 */
function ReactionsBarView({
  isTarvo = false,
  onSwitchAcumulateBar,
  onSwitchReactionBar,
  reactionCounts = NO_COUNTS,
  showAcumulateBar = false,
  showIconAnimated = false,
  showReactionsBar = false,
  showShareLabel = false,
  style,
  themeVariant,
  updateReaction,
  userReaction,
}: ReactionsBarProps) {
  const selectedIcon = shapeSelectedReaction(userReaction, isTarvo);
  const hasReaction = !isDefaultReaction(selectedIcon, isTarvo);

  // A reaction that arrives while the picker is open closes it.
  useEffect(() => {
    if (showReactionsBar && hasReaction) onSwitchReactionBar();
  }, [showReactionsBar, hasReaction, onSwitchReactionBar]);

  const onReactionSelected = useCallback(
    (icon: PickerIconName) => {
      updateReaction?.(REACTIONS_MAP_INVERSE[icon]);
      onSwitchReactionBar();
    },
    [updateReaction, onSwitchReactionBar],
  );
  const onRemoveReaction = useCallback(() => updateReaction?.(null), [updateReaction]);

  if (!Array.isArray(reactionCounts)) return null;
  if (showReactionsBar) {
    return (
      <ReactionPicker
        isTarvo={isTarvo}
        onReactionSelected={onReactionSelected}
        onSwitchReactionBar={onSwitchReactionBar}
        showShareLabel={showShareLabel}
        style={style}
        themeVariant={themeVariant}
      />
    );
  }
  const shaped = shapeReactionsData(reactionCounts, isTarvo, selectedIcon);
  if (showAcumulateBar) {
    return (
      <AcumulateBar
        data={shaped.reactionsAcumulate ?? []}
        isTarvo={isTarvo}
        onSwitchAcumulateBar={onSwitchAcumulateBar}
        showShareLabel={showShareLabel}
        style={style}
        themeVariant={themeVariant}
      />
    );
  }
  return (
    <ClosedReactionsBar
      isTarvo={isTarvo}
      selectedIcon={selectedIcon}
      shaped={shaped}
      showIconAnimated={showIconAnimated}
      showShareLabel={showShareLabel}
      themeVariant={themeVariant}
      onOpenPicker={onSwitchReactionBar}
      onRemoveReaction={onRemoveReaction}
      onOpenAcumulate={onSwitchAcumulateBar}
    />
  );
}

export const ReactionsBar = memo(ReactionsBarView);
