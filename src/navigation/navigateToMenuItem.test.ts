/*
 * Checks which route, and which params if any, a menu item turns into by spying on the shared
 * navigation service. The table pairs each item with the exact arguments expected, and a second
 * test covers items that must cause no reset at all.
 */
import { navigateToMenuItem } from './navigateToMenuItem';
import { navigationService } from './navigationService';

const WEB_ITEM = { type: 'webview', title: 'Tienda', webViewUrl: 'https://example.com/t' };
const WEB_VIEW_CALL = [
  'WebView',
  { isRurivezaDrawer: true, mustToggleDrawer: true, title: 'Tienda', uri: 'https://example.com/t' },
];

describe('navigateToMenuItem', () => {
  // The toString row guards the own-property check: a plain lookup would find the function
  // inherited from Object.prototype instead of falling back to Home.
  it.each([
    [{ flavor: 'home' }, ['Home']],
    [{ flavor: 'manifest' }, ['Manifest']],
    [{ flavor: 'favoriteSportsLeague' }, ['FavoriteSportsLeague']],
    [{ flavor: 'myTeams' }, ['MyTeams']],
    [{ flavor: 'sports' }, ['Sports']],
    [{ flavor: 'livegames' }, ['LiveGames']],
    [{ flavor: 'external' }, ['External']],
    [{ flavor: 'external', type: 'native' }, ['External']],
    [{ ...WEB_ITEM, flavor: 'external' }, WEB_VIEW_CALL],
    // Hiding the bottom tabs sends every flavour but "external" to the sports stack.
    [{ flavor: 'home', hideBottomTabs: true }, ['Sports']],
    [{ flavor: 'manifest', hideBottomTabs: true }, ['Sports']],
    [{ flavor: 'external', hideBottomTabs: true }, ['External']],
    [{ ...WEB_ITEM, flavor: 'external', hideBottomTabs: true }, WEB_VIEW_CALL],
    // A web page is opened in the web view only through the "external" flavour.
    [{ ...WEB_ITEM, flavor: 'web' }, ['Home']],
    [{ flavor: 'channel' }, ['Home']],
    [{ flavor: 'toString' }, ['Home']],
    [{ flavor: 'unknown' }, ['Home']],
  ])('%j resets the stack to %j', (item, call) => {
    const resetStack = jest.spyOn(navigationService, 'resetStack');
    navigateToMenuItem(item);
    // An extra undefined argument would lengthen the recorded call and fail the comparison, so
    // routes without params must be reset with the name alone.
    expect(resetStack.mock.calls).toEqual([call]);
  });

  it('does nothing for an item without a flavor', () => {
    const resetStack = jest.spyOn(navigationService, 'resetStack');
    navigateToMenuItem({ title: 'Sin sabor' });
    navigateToMenuItem({ flavor: '' });
    navigateToMenuItem(null);
    expect(resetStack).not.toHaveBeenCalled();
  });
});
