/*
 * Sends a series of visible-row reports through the thunk and checks that only a change in whether
 * row 0 is visible reaches the store. The recording dispatch also forwards to the store, so each
 * report is compared with the flag the previous one left.
 */
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { createMockStore } from '../../store/stateStore';
import { currentViewableItems } from './currentViewableItems';
import type { SetZeroIndexOutOfViewAction } from './types';

describe('currentViewableItems', () => {
  it('dispatches only when the top row leaves or comes back into view', () => {
    const store = createMockStore(rootStateWith({ feeds: { hasNewItems: true } }));
    const dispatched: SetZeroIndexOutOfViewAction[] = [];
    const dispatch = <Action extends SetZeroIndexOutOfViewAction>(action: Action): Action => {
      dispatched.push(action);
      store.dispatch(action);
      return action;
    };
    const report = (rows: number[]) =>
      currentViewableItems(rows.map((index) => ({ index })))(dispatch, store.getState);
    // [2, 3] turns the flag on, [4, 5] finds it on already, and [0] turns it off.
    report([0, 1]);
    report([2, 3]);
    report([4, 5]);
    report([0]);
    report([0, 1]);
    expect(dispatched).toEqual([
      { type: 'FEED/SET_ZERO_INDEX_OUT_OF_VIEW', payload: true },
      { type: 'FEED/SET_ZERO_INDEX_OUT_OF_VIEW', payload: false },
    ]);
    expect(store.getState().feeds).toMatchObject({
      zeroIndexIsOutOfView: false,
      hasNewItems: false,
    });
  });
});
