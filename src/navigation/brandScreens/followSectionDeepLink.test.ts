/*
 * Runs section deep links against a small fixed menu and checks two outcomes together: the actions
 * that get dispatched and the stack resets that follow. A fake dispatch unwraps thunks and records
 * the plain actions, while `resetStack` is replaced so that nothing really navigates. Both lists
 * are compared whole, so an extra or reordered entry fails a case too.
 */
import type { MenuTab } from '../../services/feedFormatters/types';
import type { AppDispatch } from '../../store/stateStore';
import { navigationService } from '../navigationService';
import { followSectionDeepLink } from './followSectionDeepLink';

const menu = (tabs: object[]) => tabs as unknown as MenuTab[];

/**
 * Positions matter: the selection is made by index, so `videos-360`, fifth here, is expected as
 * `select(4)`.
 */
const FEEDS = menu([
  { friendlyKey: 'portada', type: 'native', flavor: 'home' },
  {
    friendlyKey: 'tienda',
    type: 'webview',
    flavor: 'web',
    title: 'Tienda',
    webViewUrl: 'https://x.example/t',
  },
  { friendlyKey: 'ligas', type: 'menuview', flavor: 'home' },
  { friendlyKey: 'sin-sabor', type: 'native' },
  { friendlyKey: 'videos-360', type: 'link', flavor: 'verizon360' },
]);

function follow(feedToFind: string) {
  const actions: unknown[] = [];
  const dispatch = ((action: unknown) => {
    // The thunk runs at once with a recorder as its dispatch; the promise is needed because
    // `followSectionDeepLink` calls `.catch` on the result of clearing the request.
    if (typeof action === 'function')
      return Promise.resolve(action((a: unknown) => actions.push(a)));
    actions.push(action);
    return action;
  }) as AppDispatch;
  const resetStack = jest
    .spyOn(navigationService, 'resetStack')
    .mockImplementation(() => undefined);
  followSectionDeepLink(dispatch, FEEDS, feedToFind);
  return { actions, resets: resetStack.mock.calls };
}

const CLEAR = { type: 'FEED_COLLECTION/SET_FEED_TO_FIND', payload: null };
const select = (index: number) => ({ type: 'FEED/SET_SELECTED_INDEX', payload: index });

describe('followSectionDeepLink', () => {
  // Without this, the next `spyOn` would return the same spy, with the earlier cases' resets still
  // in its calls.
  afterEach(() => jest.restoreAllMocks());

  it.each([
    ['a native section', 'portada', [CLEAR, select(0)], [['Home']]],
    [
      'a web page, as an outside page',
      'tienda',
      [CLEAR, select(1)],
      [['WebView', expect.objectContaining({ uri: 'https://x.example/t' })]],
    ],
    ['a 360-video section', 'videos-360', [CLEAR, select(4)], [['Home']]],
    ['a sub-menu only clears the request', 'ligas', [CLEAR], []],
    [
      'a native section without flavour only moves the selection',
      'sin-sabor',
      [CLEAR, select(3)],
      [],
    ],
    ['an unknown key only clears the request', 'nada', [CLEAR], []],
  ])('%s', (_case, key, actions, resets) => {
    const followed = follow(key);
    expect(followed.actions).toEqual(actions);
    expect(followed.resets).toEqual(resets);
  });
});
