/*
 * Checks which route a menu item resets the stack to, by spying on the navigation service and
 * comparing its complete call list, so a second reset would fail too.
 */
import { navigationService } from '../../navigation/navigationService';
import { navigateToMenuItem } from './menuNavigation';

describe('navigateToMenuItem', () => {
  // `hideBottomTabs` outranks the flavor's own route except for "external", so the manifest item
  // lands on Sports. "toString" exists on every plain object by inheritance and must still count
  // as an unknown flavor.
  it.each([
    [{ flavor: 'home' }, ['Home']],
    [{ flavor: 'manifest' }, ['Manifest']],
    [{ flavor: 'myTeams' }, ['MyTeams']],
    [{ flavor: 'livegames' }, ['LiveGames']],
    [{ flavor: 'external', hideBottomTabs: true }, ['External']],
    [{ flavor: 'manifest', hideBottomTabs: true }, ['Sports']],
    [
      { flavor: 'web', type: 'webview', title: 'Tienda', webViewUrl: 'https://example.com/t' },
      [
        'WebView',
        {
          isRurivezaDrawer: true,
          mustToggleDrawer: true,
          title: 'Tienda',
          uri: 'https://example.com/t',
        },
      ],
    ],
    [{ flavor: 'toString' }, ['Home']],
    [{ flavor: 'unknown' }, ['Home']],
  ])('%j resets the stack to %j', (item, call) => {
    const resetStack = jest.spyOn(navigationService, 'resetStack');
    navigateToMenuItem(item);
    expect(resetStack.mock.calls).toEqual([call]);
  });

  it('does nothing for an item without a flavor', () => {
    const resetStack = jest.spyOn(navigationService, 'resetStack');
    // A missing flavor and a null item both read as the empty flavor, which returns before any
    // reset.
    navigateToMenuItem({ title: 'Sin sabor' });
    navigateToMenuItem(null);
    expect(resetStack).not.toHaveBeenCalled();
  });
});
