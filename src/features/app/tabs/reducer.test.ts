/*
 * Checks the tabs and navigator slices by running lists of actions through their reducers, without
 * a store. Tabs actions are plain objects and are reduced directly, while the navigator's are
 * thunks and must first be run to collect what they dispatch.
 */
import type { Dispatch } from 'redux';
import { deepFreeze } from '@dev/fixtures';
import { unhandledAction } from '../../../store/rootState.testing';
import { clearCurrentRoute, setCurrentRoute } from '../navigator/actions';
import {
  initialNavigatorState,
  navigatorReducer,
  type NavigatorAction,
} from '../navigator/reducer';
import {
  clearGoToTab,
  dismissBottomAd,
  gotoTab,
  keepAliveAd,
  setTabName,
  showBottomAd,
} from './actions';
import { initialTabsState, tabsReducer, type TabsAction } from './reducer';

/**
 * Each state goes through deepFreeze before the next action, so a reducer that wrote to its input
 * would fail here.
 */
const runTabs = (actions: readonly TabsAction[]) =>
  actions.reduce((state, action) => tabsReducer(deepFreeze(state), action), initialTabsState);

describe('the tabs slice', () => {
  it('clears a pending tab by leaving the field out', () => {
    expect(runTabs([gotoTab('deportes')]).gotoTab).toBe('deportes');
    const cleared = runTabs([gotoTab('deportes'), clearGoToTab()]);
    // toEqual treats a field holding undefined as absent, so only the in check proves that the
    // field is gone.
    expect('gotoTab' in cleared).toBe(false);
    expect(cleared).toEqual(initialTabsState);
  });

  it('raises the ad render key at each bottom-ad action and follows the ad switch', () => {
    // The key counts actions, not changes of visibility: three actions take it from 0 to 3. In the
    // second run keepAliveAd raises it to 2 and leaves the ad hidden.
    expect(runTabs([dismissBottomAd(), keepAliveAd(), showBottomAd()])).toEqual({
      ...initialTabsState,
      adVisible: true,
      adRenderKey: 3,
    });
    expect(runTabs([dismissBottomAd(), keepAliveAd()])).toMatchObject({
      adVisible: false,
      adRenderKey: 2,
    });
  });

  it('records the active tab name', () => {
    expect(runTabs([setTabName('live'), setTabName('en vivo')]).prevTabName).toBe('en vivo');
  });
});

describe('the navigator slice', () => {
  /** Collects what the route thunks dispatch, then reduces it. */
  function reduceThunks(thunks: readonly ((dispatch: Dispatch<NavigatorAction>) => void)[]) {
    // Stands in for a store: the thunks only push their actions here, and the reducer then goes
    // through them in order.
    const dispatched: NavigatorAction[] = [];
    const dispatch: Dispatch<NavigatorAction> = (action) => {
      dispatched.push(action);
      return action;
    };
    thunks.forEach((thunk) => thunk(dispatch));
    return dispatched.reduce(navigatorReducer, initialNavigatorState);
  }

  it('keeps the web view route through unrelated actions until it is cleared', () => {
    const onWebView = reduceThunks([setCurrentRoute('webview')]);
    // toBe checks identity: an unrelated action must return the very same object, not an equal
    // copy.
    expect(navigatorReducer(onWebView, unhandledAction({ type: 'FEED/UPDATE_FEED_SUCCESS' }))).toBe(
      onWebView,
    );
    expect(onWebView.currentRoute).toBe('webview');
    expect(reduceThunks([setCurrentRoute('webview'), clearCurrentRoute()])).toEqual(
      initialNavigatorState,
    );
  });
});
