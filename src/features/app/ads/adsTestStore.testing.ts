import { act } from '@testing-library/react-native';
import { legacy_createStore as createStore } from 'redux';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import type { RootState } from '../../../store/rootState';
import { feedActionTypes } from '../../feeds/actionTypes';
import { feedsReducer, type FeedsAction } from '../../feeds/feedsReducer';

const PATCH_STATE = '@@TEST/PATCH_STATE';

interface PatchStateAction {
  readonly type: typeof PATCH_STATE;
  readonly patch: Partial<RootState>;
}

type AdsTestAction = FeedsAction | PatchStateAction;

/**
 * A store for the banner tests: the case's state, with the feeds slice reducing its own actions
 * (ads ready, the docked player's place) and any slice, pending ones included, set by
 * `patchState`. It keeps every action dispatched to it.
 */
export function createAdsTestStore(overrides: RootStateOverrides = {}) {
  const dispatched: AdsTestAction[] = [];
  const store = createStore(
    (state: RootState = rootStateWith(overrides), action: AdsTestAction): RootState => {
      dispatched.push(action);
      if (action.type === PATCH_STATE) return { ...state, ...action.patch };
      return { ...state, feeds: feedsReducer(state.feeds, action) };
    },
  );
  return {
    store,
    dispatched,
    /** Sets slices of the state, as their own reducers would, and lets the screen catch up. */
    patchState(patch: Partial<RootState>): void {
      act(() => {
        store.dispatch({ type: PATCH_STATE, patch });
      });
    },
    /** The places the docked player was sent to, in order. */
    anchorPositions(): number[] {
      return dispatched.flatMap((action) =>
        action.type === feedActionTypes.SET_ANCHOR_POSITION ? [action.payload] : [],
      );
    },
  };
}
