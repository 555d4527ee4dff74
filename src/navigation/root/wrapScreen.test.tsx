import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useEffect, useState } from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Provider } from 'react-redux';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { TopBarBack } from '@lib/topBar/TopBarBack';
import { ERRMSG_FAILED_TRY_AGAIN } from '../../config/errorTexts';
import { createMockStore } from '../../store/stateStore';
import { declareHeader } from '../header/headerDeclaration';
import { lazyCode } from '../lazyScreen/lazyScreen';
import type { RootScreenProps, ScreenHeaderOptions } from './screenHeaderOptions';
import { wrapScreen } from './wrapScreen';

const storyHeaderOptions: ScreenHeaderOptions = () =>
  declareHeader(TopBarBack, {
    variant: 'default',
    title: 'Noticias',
    linkHandler: () => undefined,
  });

/** A header module that comes when the test lets it, or fails to come. */
function headerModule() {
  const loads: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<{ storyHeaderOptions: ScreenHeaderOptions }>((resolve, reject) => {
      loads.push({
        resolve: () => resolve({ storyHeaderOptions }),
        reject: () => reject(new Error('offline')),
      });
    });
  return { loads, header: lazyCode(load, 'storyHeaderOptions') };
}

/** An article that draws once its route's focus has reached it, as the article screen waits. */
function Article({ navigation }: RootScreenProps) {
  const [focused, setFocused] = useState(false);
  useEffect(() => navigation.addListener('focus', () => setFocused(true)), [navigation]);
  return focused ? <Text>Artículo</Text> : null;
}

function renderScreen(header: ReturnType<typeof headerModule>['header']) {
  const preload = jest.fn();
  const Story = Object.assign(Article, { preload });
  const Stack = createNativeStackNavigator();
  const Wrapped = wrapScreen(Story, header);
  render(
    <Provider store={createMockStore(rootStateWith({}))}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Story" component={Wrapped} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return preload;
}

describe('a root-stack screen whose header loads when it is first shown', () => {
  it('asks for the screen beside the header, and draws both, told of its focus, once the header has come', async () => {
    const { loads, header } = headerModule();
    const preload = renderScreen(header);
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    expect(screen.queryByText('Artículo')).toBeNull();
    expect(preload).toHaveBeenCalledTimes(1);
    await act(async () => loads[0].resolve());
    expect(await screen.findByText('Noticias')).toBeTruthy();
    expect(screen.getByText('Artículo')).toBeTruthy();
  });

  it('shows the failure when the header cannot come, and "Reintentar" asks for it again', async () => {
    const { loads, header } = headerModule();
    renderScreen(header);
    await act(async () => loads[0].reject());
    fireEvent.press(await screen.findByText('Reintentar'));
    expect(screen.queryByText(ERRMSG_FAILED_TRY_AGAIN)).toBeNull();
    await act(async () => loads[1].resolve());
    expect(await screen.findByText('Artículo')).toBeTruthy();
  });
});
