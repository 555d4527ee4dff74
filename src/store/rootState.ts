import type { StateFromReducersMapObject } from 'redux';
import type { LateState } from './lateSlices';
import type { rootReducer } from './rootReducer';

/** The slices that the store holds from the start. */
export type ReducedRootState = StateFromReducersMapObject<typeof rootReducer>;

/**
 * The app's state: the start's slices, and each late slice once its feature has joined it. A
 * reader of a late slice answers as from its initial state while the slice is absent.
 */
export type RootState = ReducedRootState & Partial<LateState>;

/** The app's state once every late slice has joined. */
export type FullRootState = ReducedRootState & LateState;
