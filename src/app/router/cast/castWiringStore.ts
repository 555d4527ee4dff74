import type { AppStore } from '../../../store/stateStore';

/** What the cast wiring uses of the store: it reads the state and dispatches actions and thunks. */
export type CastWiringStore = Pick<AppStore, 'getState' | 'dispatch'>;
