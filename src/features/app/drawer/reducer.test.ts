import { deepFreeze } from '@dev/fixtures';
import { unhandledAction } from '../../../store/rootState.testing';
import {
  drawerNavBack,
  resetDrawer,
  resetSecondaryDrawer,
  setDrawerScene,
  setSecondaryDrawerScene,
} from './actions';
import { drawerReducer, initialDrawerState, type DrawerAction } from './reducer';
import type { DrawerSliceState } from './types';

/** Runs the actions from the initial state, each on a frozen state, so a write in place throws. */
function run(actions: readonly DrawerAction[], from: DrawerSliceState = initialDrawerState) {
  return actions.reduce((state, action) => drawerReducer(deepFreeze(state), action), from);
}

const sub = { subMenuName: 'Ligas' };
const page = { title: 'Acerca', uri: 'https://www.corvexa.com/acerca' };

describe('the drawer slice', () => {
  it('goes back through the scenes entered, then stays on the menu', () => {
    const onB = run([setDrawerScene('SubMenu', sub), setDrawerScene('WebViewFrame', page)]);
    expect(onB).toMatchObject({ scene: 'WebViewFrame', options: page });

    const backOnce = run([drawerNavBack()], onB);
    expect(backOnce).toMatchObject({
      scene: 'SubMenu',
      options: sub,
      stack: [{ scene: 'SubMenu', options: sub }],
    });
    const backTwice = run([drawerNavBack()], backOnce);
    expect(backTwice).toEqual(initialDrawerState);
    expect(run([drawerNavBack()], backTwice)).toEqual(initialDrawerState);
  });

  it('stores null options for a scene opened without any', () => {
    expect(run([setDrawerScene('About')])).toMatchObject({
      scene: 'About',
      options: null,
      stack: [{ scene: 'About', options: null }],
    });
  });

  it('resets both drawers with resetDrawer, only the secondary one with resetSecondaryDrawer', () => {
    const both = run([setDrawerScene('Weather'), setSecondaryDrawerScene('WebViewFrame', page)]);
    expect(both).toMatchObject({ secondaryScene: 'WebViewFrame', secondaryOptions: page });
    expect(run([resetDrawer()], both)).toEqual(initialDrawerState);
    expect(run([resetSecondaryDrawer()], both)).toEqual({
      ...initialDrawerState,
      scene: 'Weather',
      stack: [{ scene: 'Weather', options: null }],
    });
  });

  it('keeps the secondary history growing until a reset, and ignores other actions', () => {
    const twice = run([setSecondaryDrawerScene('Menu'), setSecondaryDrawerScene('About')]);
    expect(twice.secondaryStack.map(({ scene }) => scene)).toEqual(['Menu', 'About']);
    expect(drawerReducer(twice, unhandledAction())).toBe(twice);
  });
});
