/*
 * Checks that the selector and the function that reads the app's store agree on whether a provider
 * is signed in.
 */
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { store } from '../../../store/stateStore';
import { isMvpdAuthenticated, isMvpdAuthenticatedSelector } from './selectors';

describe('isMvpdAuthenticated', () => {
  it.each([
    ['a provider name', { name: 'Proveedor' }, true],
    ['an empty name', { name: '' }, false],
    ['the signed-out state', {}, false],
  ])('with %s: %s, from the state and from the app store', (_name, mvpd, expected) => {
    const state = rootStateWith({ mvpd });
    // The function takes no state, so the store's `getState` is replaced for this case and
    // restored at the end.
    const read = jest.spyOn(store, 'getState').mockReturnValue(state);
    expect([isMvpdAuthenticatedSelector(state), isMvpdAuthenticated()]).toEqual([
      expected,
      expected,
    ]);
    read.mockRestore();
  });
});
