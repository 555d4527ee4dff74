import { memo, useCallback } from 'react';
import { connect } from 'react-redux';
import type { ReactionsComponentProps } from '@lib/cards/actionBar/CardActionBar';
import type { Reaction } from '@lib/constants/contentTypes';
import { TRACKING_REACTION_CLICK } from '@lib/constants/trackingConstants';
import { ReactionsBar } from '@lib/reactions/ReactionsBar';
import { trackEvent } from '../../../services/tracking';
import type { RootState } from '../../../store/rootState';
import { updateReaction } from './actions';
import {
  isReactionsEnabledSelector,
  reactionCountsSelector,
  userReactionSelector,
} from './selectors';
import type { ReactionCount } from './types';

const UNCLICK = 'unclick';

export interface ReactionsContainerViewProps extends ReactionsComponentProps {
  readonly isReactionsEnabled: boolean;
  readonly reactionCounts?: readonly ReactionCount[];
  readonly userReaction?: Reaction;
  readonly updateReaction: (contentId: string, reaction: Reaction | null) => unknown;
}

/**
 * The reactions bar of one content, over the store: its counts and the viewer's reaction, and
 * each pick or removal sent to the store and reported as a "reaction_click". Nothing is drawn
 * while reactions are off.
 */
export function ReactionsContainerView({
  contentId = '',
  trackingData,
  isReactionsEnabled,
  updateReaction: updateReactionConnect,
  ...barProps
}: ReactionsContainerViewProps) {
  const onUpdateReaction = useCallback(
    (reaction: Reaction | null) => {
      updateReactionConnect(contentId, reaction);
      trackEvent(TRACKING_REACTION_CLICK, {
        ...trackingData,
        object_content_id: contentId,
        reaction_type: reaction === null ? UNCLICK : reaction.toLowerCase(),
      });
    },
    [contentId, updateReactionConnect, trackingData],
  );
  if (!isReactionsEnabled) return null;
  return <ReactionsBar {...barProps} updateReaction={onUpdateReaction} />;
}

const mapStateToProps = (state: RootState, { contentId = '' }: ReactionsComponentProps) => ({
  isReactionsEnabled: isReactionsEnabledSelector(state),
  reactionCounts: reactionCountsSelector(state, contentId),
  userReaction: userReactionSelector(state, contentId),
});

/** The reactions component the cards' action bars and the story screens draw. */
export const ReactionsContainer = connect(mapStateToProps, { updateReaction })(
  memo(ReactionsContainerView),
);

export default ReactionsContainer;
