import { SLUG_CORVEXA } from '@lib/constants/appConstants';
import type { Reaction } from '@lib/constants/contentTypes';
import { getAppSlug } from '@platform/buildConfig';
import type { RootState } from '../../../store/rootState';
import { store } from '../../../store/stateStore';
import { isRuriveza } from '../../../utils/appUtils/platformFlags';
import { isValidReactionForApp } from '../../../utils/appUtils/contentPredicates';
import type { ReactionCount } from './types';

/** The sum of the content's reaction counts that the app shows; 0 when it has none. */
export function contentTotalReactionsSelector(
  state: RootState,
  { contentId }: { contentId: unknown },
  isSportsBrand: boolean,
): number {
  if (typeof contentId !== 'string' && typeof contentId !== 'number') return 0;
  const counts = state.reactions.reactions[String(contentId)]?.counts ?? [];
  return counts.reduce(
    (total, { reaction, count }) =>
      isValidReactionForApp(reaction, isSportsBrand) && Number.isFinite(count)
        ? total + count
        : total,
    0,
  );
}

/** Reactions exist on every brand but the main one, which has them only against the UAT feeds. */
export function isReactionsEnabled(feedEnvironment: string | null | undefined): boolean {
  return getAppSlug() !== SLUG_CORVEXA || feedEnvironment === 'uat';
}

/** Whether reactions are on for the feed environment chosen in the developer settings. */
export function isReactionsEnabledSelector(state: RootState): boolean {
  return isReactionsEnabled(state.devSettings.nexoraServer);
}

/** The content's counts; nothing while it has no entry. */
export function reactionCountsSelector(
  state: RootState,
  contentId: string,
): readonly ReactionCount[] | undefined {
  return state.reactions.reactions[contentId]?.counts;
}

/** The viewer's own reaction to the content, if any. */
export function userReactionSelector(state: RootState, contentId: string): Reaction | undefined {
  return state.user.reactions[contentId]?.reaction ?? undefined;
}

export default isReactionsEnabledSelector;

/** The content's total of shown reactions in the app's store at the moment of the call. */
export function contentTotalReactions(contentId: unknown): number {
  return contentTotalReactionsSelector(store.getState(), { contentId }, isRuriveza);
}
