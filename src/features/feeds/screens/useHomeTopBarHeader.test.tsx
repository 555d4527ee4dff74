/*
 * Checks the header options the hook hands to the navigator, with and without a brand screen
 * around it. A small component runs the hook against a mocked setOptions; the captured options are
 * then examined, and the header they carry is rendered in a second pass.
 */
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { render, screen } from '@testing-library/react-native';
import type { BottomTabHeaderProps } from '@react-navigation/bottom-tabs';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { recordingNavigation } from '../../../navigation/header/headerNavigation.testing';
import type { TabSceneProps } from '../../../navigation/bottomTabs/sceneTable';
import {
  ScreenPropsContext,
  type ScreenPropsContextValue,
} from '../../../navigation/ScreenPropsContext';
import { createMockStore } from '../../../store/stateStore';
import { useHomeTopBarHeader } from './useHomeTopBarHeader';

type HeaderOptions = {
  header: (props: Pick<BottomTabHeaderProps, 'navigation' | 'route'>) => ReactNode;
  headerShown: boolean;
};

function Screen({ navigation }: { navigation: TabSceneProps['navigation'] }) {
  useHomeTopBarHeader(navigation);
  return null;
}

/** The options the screen set, drawn under a brand screen or on its own. */
function optionsSet(brandScreen: ScreenPropsContextValue | null): HeaderOptions {
  const setOptions = jest.fn();
  const navigation = { setOptions } as unknown as TabSceneProps['navigation'];
  render(
    <ScreenPropsContext.Provider value={brandScreen}>
      <Screen navigation={navigation} />
    </ScreenPropsContext.Provider>,
  );
  // The hook sets its options in a layout effect, which has run by the time render returns, so the
  // call can be read at once.
  expect(setOptions).toHaveBeenCalledTimes(1);
  return setOptions.mock.calls[0][0] as HeaderOptions;
}

describe('useHomeTopBarHeader', () => {
  // An empty object is enough for the brand case: the hook only tests the context value against
  // null, so {} gives false and null gives true.
  it.each([
    ['under a brand screen, which draws the home header', false, {}],
    ['on its own', true, null],
  ])('%s: the home top bar is the header, shown: %s', (_case, shown, brandScreen) => {
    const options = optionsSet(brandScreen as ScreenPropsContextValue | null);
    expect(options.headerShown).toBe(shown);
    const header = options.header({
      navigation: recordingNavigation(['drawer']) as unknown as BottomTabHeaderProps['navigation'],
      route: { key: 'Elecciones-1', name: 'Elecciones' },
    });
    // The header function is set in both cases, so the logo button is expected even where
    // headerShown is false.
    render(<Provider store={createMockStore(rootStateWith({}))}>{header}</Provider>);
    expect(screen.getByRole('button', { name: 'Logotipo' })).toBeOnTheScreen();
  });
});
