import { feedActionTypes } from './actionTypes';
import type { ResetViewableItemsAction } from './types';

/** Forgets that a refresh brought new items while the top of the list was out of view. */
export function resetHasNewItems(): ResetViewableItemsAction {
  return { type: feedActionTypes.RESET_VIEWABLE_ITEMS };
}
