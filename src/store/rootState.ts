import type { StateFromReducersMapObject } from 'redux';
import type { rootReducer } from './rootReducer';

/** The slices that the root reducer holds. */
export type ReducedRootState = StateFromReducersMapObject<typeof rootReducer>;

export type RootState = ReducedRootState;
