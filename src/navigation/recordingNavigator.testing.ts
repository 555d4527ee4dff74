import { navigationService, type NavigationAction } from './navigationService';

/**
 * Puts a navigator showing the one route in place for a test file and records what it is asked
 * to do; the record is emptied before each test.
 */
export function installRecordingNavigator(route: {
  readonly key: string;
  readonly name: string;
}): readonly NavigationAction[] {
  const requests: NavigationAction[] = [];
  beforeAll(() => {
    navigationService.setTopLevelNavigator({
      isReady: () => true,
      dispatch: (action) => requests.push(action),
      getRootState: () => ({ routes: [route], index: 0 }),
      getCurrentRoute: () => route,
      addListener: () => () => undefined,
    });
  });
  beforeEach(() => {
    requests.length = 0;
  });
  return requests;
}
