/*
 * Renders a real drawer navigator whose content sits behind DeferredDrawerContent and checks when
 * that content first appears. Two triggers are covered separately: opening the drawer, and the
 * home's first-card signal with the drawer left closed. The signal is a module-level object shared
 * by the cases, so their order matters. Each case first waits for the home text, which shows that
 * the navigator is up before the menu's absence is checked.
 */
import { createDrawerNavigator } from '@react-navigation/drawer';
import {
  createNavigationContainerRef,
  DrawerActions,
  NavigationContainer,
} from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { VexText } from '@lib/text/VexText';
import { firstCardShown } from '../../app/router/firstCardSignal';
import { DeferredDrawerContent } from './DeferredDrawerContent';

const Drawer = createDrawerNavigator();
const MENU = 'Menú del cajón';
const HOME = 'La portada';

function Home() {
  return <VexText>{HOME}</VexText>;
}

function renderDrawer() {
  const navigation = createNavigationContainerRef();
  render(
    <NavigationContainer ref={navigation}>
      <Drawer.Navigator
        screenOptions={{ headerShown: false }}
        drawerContent={() => (
          <DeferredDrawerContent>
            <VexText>{MENU}</VexText>
          </DeferredDrawerContent>
        )}
      >
        <Drawer.Screen name="Portada" component={Home} />
      </Drawer.Navigator>
    </NavigationContainer>,
  );
  return {
    open: () => act(() => navigation.dispatch(DrawerActions.openDrawer())),
    close: () => act(() => navigation.dispatch(DrawerActions.closeDrawer())),
  };
}

// The home's first card is signalled once per run: the case that gives it comes last.
describe("a closed drawer's content", () => {
  it('is drawn when the drawer first opens, and stays once it closes', async () => {
    const drawer = renderDrawer();
    await screen.findByText(HOME);
    expect(screen.queryByText(MENU)).toBeNull();

    drawer.open();
    expect(await screen.findByText(MENU)).toBeTruthy();
    drawer.close();
    // The lookup needs no wait: once the content has been wanted, closing does not take it away.
    expect(screen.getByText(MENU)).toBeTruthy();
  });

  it("is drawn once the home's first card is shown, the drawer still closed", async () => {
    renderDrawer();
    await screen.findByText(HOME);
    expect(screen.queryByText(MENU)).toBeNull();

    // The component reacts in a promise callback, after this act has returned, so the next lookup
    // has to wait for the menu.
    act(() => firstCardShown.fire());
    expect(await screen.findByText(MENU)).toBeTruthy();
  });
});
