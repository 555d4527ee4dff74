/*
 * Mounts a two-screen native stack whose second screen gets its header code and its own code from
 * promises the tests settle by hand, and checks what is drawn at each stage. renderStory opens
 * that screen and returns the recorded loads; a test then resolves or rejects an entry inside act
 * and looks at the screen. Entry 0 of a list is the first request, and entry 1 exists only after a
 * retry. The failure tests run twice, once with the header failing and once with the article.
 */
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

/** A module that comes when the test lets it, or fails to come. */
function controlledModule<Name extends string, Value>(name: Name, value: Value) {
  // One entry for each call of load, in order. The test holds this same array, so a retry shows up
  // in it later.
  const loads: { resolve: () => void; reject: () => void }[] = [];
  const load = () =>
    new Promise<Record<Name, Value>>((resolve, reject) => {
      loads.push({
        // The cast is needed because TypeScript widens a computed key to a plain string index.
        resolve: () => resolve({ [name]: value } as Record<Name, Value>),
        reject: () => reject(new Error('offline')),
      });
    });
  return { loads, code: lazyCode(load, name) };
}

/** An article that draws once its route's focus has reached it, as the article screen waits. */
function Article({ navigation }: RootScreenProps) {
  // Starting blank makes the "Artículo" checks depend on focus: the article mounts after the route
  // was focused, so wrapScreen has to pass the event on late.
  const [focused, setFocused] = useState(false);
  useEffect(() => navigation.addListener('focus', () => setFocused(true)), [navigation]);
  return focused ? <Text>Artículo</Text> : null;
}

function Home({ navigation }: RootScreenProps) {
  return (
    <Text role="button" onPress={() => navigation.navigate('Story')}>
      Portada
    </Text>
  );
}

/** A home that opens the article, whose header's code and own code come as the test says. */
function renderStory() {
  const header = controlledModule('storyHeaderOptions', storyHeaderOptions);
  const article = controlledModule('Article', Article);
  // Object.assign sets code on Article itself, and wrapScreen reads it once when called, so this
  // has to come before the wrapping.
  const Story = Object.assign(Article, { code: article.code });
  const Stack = createNativeStackNavigator();
  const WrappedStory = wrapScreen(Story, header.code);
  render(
    <Provider store={createMockStore(rootStateWith({}))}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Home" component={wrapScreen(Home)} />
          <Stack.Screen name="Story" component={WrappedStory} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  fireEvent.press(screen.getByText('Portada'));
  return { header: header.loads, article: article.loads };
}

describe('a root-stack screen whose code and header load when it is first shown', () => {
  it('asks for both at once, and draws them, told of its focus, once both have come', async () => {
    const loads = renderStory();
    expect(screen.getByLabelText('Cargando')).toBeTruthy();
    // Both counts are 1 before either promise settles, so neither load waits for the other.
    expect([loads.header, loads.article].map((asked) => asked.length)).toEqual([1, 1]);
    await act(async () => loads.header[0].resolve());
    // The header alone is not drawn: the combined code counts as loaded only once the screen's
    // half is in.
    expect(screen.queryByText('Noticias')).toBeNull();
    await act(async () => loads.article[0].resolve());
    expect(await screen.findByText('Noticias')).toBeTruthy();
    expect(screen.getByText('Artículo')).toBeTruthy();
  });

  describe.each(['header', 'article'] as const)('when the %s’s code cannot come', (failing) => {
    async function failToCome() {
      const loads = renderStory();
      const other = failing === 'header' ? loads.article : loads.header;
      // The other half arrives in the same act, and must not hide the failure.
      await act(async () => {
        loads[failing][0].reject();
        other[0].resolve();
      });
      expect(await screen.findByText(ERRMSG_FAILED_TRY_AGAIN)).toBeTruthy();
      return loads;
    }

    it('keeps a back bar that leads back to the screen before', async () => {
      await failToCome();
      // This button belongs to the back bar, as the error page's own action here is the retry.
      fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
      expect(await screen.findByText('Portada')).toBeVisible();
      expect(screen.queryByText(ERRMSG_FAILED_TRY_AGAIN)).toBeNull();
    });

    it('asks for it again on "Reintentar", and draws the screen under its own header', async () => {
      const loads = await failToCome();
      fireEvent.press(screen.getByText('Reintentar'));
      expect(screen.queryByText(ERRMSG_FAILED_TRY_AGAIN)).toBeNull();
      expect(loads[failing]).toHaveLength(2);
      // Entry 0 is already rejected and cannot settle again, so the retry's own entry is resolved.
      await act(async () => loads[failing][1].resolve());
      expect(await screen.findByText('Artículo')).toBeTruthy();
      expect(screen.getByText('Noticias')).toBeTruthy();
    });
  });
});
