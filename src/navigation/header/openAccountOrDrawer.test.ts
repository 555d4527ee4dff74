/*
 * Drives the account button against a recording navigation and compares the requests it logged.
 * The navigator list runs from the header's own navigator outwards, and each logged string pairs
 * the level dispatched on with the action type.
 */
import { recordingNavigation } from './headerNavigation.testing';
import { openAccountOrDrawer } from './openAccountOrDrawer';

describe('the account button', () => {
  // Columns are the case name, active route, whether going back is possible, and expected
  // requests. On the settings route without history the result is empty: it neither pops nor
  // navigates again.
  it.each<[string, string | undefined, boolean, string[]]>([
    ['opens the account settings in the home stack', 'Home', true, ['0 NAVIGATE']],
    ['opens them from any route', undefined, true, ['0 NAVIGATE']],
    ['closes them when they are on display', 'UserSettings', true, ['0 POP']],
    ['closes nothing with nothing to go back to', 'UserSettings', false, []],
  ])('with registration on %s', (_case, activeRoute, canGoBack, requests) => {
    const navigation = recordingNavigation(['stack', 'drawer'], { canGoBack });
    openAccountOrDrawer({ navigation, isRegistrationEnabled: true, activeRoute });
    expect(navigation.requests).toEqual(requests);
  });

  // The number is where the action was dispatched, not where the drawer lies: ['stack', 'drawer']
  // still logs level 0. Level 2 appears only for the sports brand with a drawer at index 2.
  it.each<[string, string[], boolean, string[]]>([
    ['toggles the drawer around the screen', ['drawer'], false, ['0 TOGGLE_DRAWER']],
    ['reaches a drawer further out', ['stack', 'drawer'], false, ['0 TOGGLE_DRAWER']],
    ['does nothing without a drawer', ['stack'], false, []],
    [
      'on the sports brand toggles the drawer two levels up',
      ['drawer', 'stack', 'drawer'],
      true,
      ['2 TOGGLE_DRAWER'],
    ],
    ['on the sports brand falls back to its own drawer', ['drawer'], true, ['0 TOGGLE_DRAWER']],
    [
      'on the sports brand falls back when no drawer lies up there',
      ['drawer', 'stack', 'stack'],
      true,
      ['0 TOGGLE_DRAWER'],
    ],
  ])('with registration off %s', (_case, navigators, isTarvo, requests) => {
    const navigation = recordingNavigation(navigators);
    openAccountOrDrawer({ navigation, isRegistrationEnabled: false, activeRoute: 'Home', isTarvo });
    expect(navigation.requests).toEqual(requests);
  });

  // A null navigation must return before the registration branch dispatches on it.
  it('does nothing without a navigation', () => {
    expect(() =>
      openAccountOrDrawer({ navigation: null, isRegistrationEnabled: true }),
    ).not.toThrow();
  });
});
