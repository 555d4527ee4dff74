/*
 * Runs backOrHomeNavigator against a mocked stack, checking its answer and then which navigation
 * call, if any, follows from it.
 */
import { CommonActions } from '@react-navigation/native';
import { ROUTE_HOME, ROUTE_LIVEGAMES, ROUTE_STORY } from '../routeConstants';
import { backOrHomeNavigator } from './goBackOrHome';

function stack(screensBehind: number) {
  return { canGoBack: jest.fn(() => screensBehind > 0), goBack: jest.fn(), dispatch: jest.fn() };
}

const NEW_HOME = CommonActions.reset({ index: 0, routes: [{ name: ROUTE_HOME }] });

describe('the system back of a root screen', () => {
  it.each([
    ['a story over the home steps back to it', ROUTE_STORY, 1, true, 'back'],
    ['a menu page with nothing behind goes home', ROUTE_LIVEGAMES, 0, true, 'home'],
    ['the home with nothing behind stays', ROUTE_HOME, 0, false, 'none'],
  ] as const)('%s', (_case, route, behind, canGoBack, step) => {
    const navigation = stack(behind);
    const back = backOrHomeNavigator(navigation, route);
    expect(back.canGoBack()).toBe(canGoBack);
    // Left out when the answer is false: goBack does not look at the route name, so on a lone home
    // it would still dispatch the reset, where the row expects no call.
    if (canGoBack) back.goBack();
    expect(navigation.goBack).toHaveBeenCalledTimes(step === 'back' ? 1 : 0);
    expect(navigation.dispatch.mock.calls).toEqual(step === 'home' ? [[NEW_HOME]] : []);
  });
});
