import { getKey } from '@commons/helpers/pathGetter';
import { anchorModeSelector } from '../features/feeds/selectors';
import type { Action, Dispatch } from 'redux';
import type { RootState } from '../store/rootState';

/** What the link handlers read of the store when a tap happens, and the store they dispatch to. */

export type LinkHandlerThunk = (
  dispatch: Dispatch<Action<string>>,
  getState: () => RootState,
) => unknown;

export interface LinkHandlerStore {
  getState(): RootState;
  dispatch(action: Action<string> | LinkHandlerThunk): unknown;
}

export interface ActiveInlineVideo {
  readonly uid: unknown;
  readonly hasComponentId: boolean;
}

/** The video of the inline or docked player, by its uid and whether a card component owns it. */
export function activeInlineVideo(state: RootState): ActiveInlineVideo | null {
  const video: unknown = state.inlineVideo?.activeVideo;
  if (!video) return null;
  return { uid: getKey(video, 'uid'), hasComponentId: Boolean(getKey(video, 'componentID')) };
}

export function isAnchorVideoActive(state: RootState): boolean {
  return anchorModeSelector(state);
}

export function prevTabName(state: RootState): string | null {
  return state.tabs.prevTabName;
}
