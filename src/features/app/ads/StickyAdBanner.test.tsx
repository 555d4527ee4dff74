/*
 * Runs the sticky banner inside real React Navigation navigators, because the route names around
 * it help decide where the docked player goes. Fake timers carry the tests through the ten-second
 * wait and the half-second slide. Two results matter: whether the banner still shows, and the
 * ordered list of anchor positions, whose first entry comes from mounting and whose second comes
 * from a dismissal on a focused screen.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Dimensions } from 'react-native';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { emitAdReceived, lastBanner, recordedBanners } from '@platform/adBanner/adBanner.testing';
import { ANCHOR_POSITION_DEFAULT } from '@lib/constants/appConstants';
import type { RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { createAdsTestStore } from './adsTestStore.testing';
import { StickyAdBanner } from './StickyAdBanner';
import type { StickyBannerProps } from './stickyBannerProps';

const D = ANCHOR_POSITION_DEFAULT;
const AD_UNIT = '/6881/mapp.appx_noticias';
const STICKY: Omit<StickyBannerProps, 'navigation'> = {
  adUnitID: AD_UNIT,
  bannerSize: 'banner',
  canonicalUrl: 'https://www.example.com/noticias',
  customTargeting: { pos: 'ADH', tag: 'noticias' },
  didFailToReceiveAdWithError: () => undefined,
};

const Stack = createNativeStackNavigator();
const Tab = createBottomTabNavigator();

/**
 * Drawn as a screen, so useNavigation gives that screen's own object; the banner asks its
 * isFocused before it lowers the player.
 */
function FeedWithBanner() {
  const navigation = useNavigation();
  return <StickyAdBanner adBannerProps={{ ...STICKY, navigation }} />;
}

function OtherTab() {
  return null;
}

function Tabs({ feedRoute }: { feedRoute: string }) {
  return (
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name={feedRoute} component={FeedWithBanner} />
      <Tab.Screen name="Otra" component={OtherTab} />
    </Tab.Navigator>
  );
}

/** Where the banner's feed sits: a tab under a stack route, or a stack route of its own. */
type Place = { readonly stackRoute: string; readonly tabRoute?: string };

function drawSticky({ stackRoute, tabRoute }: Place, state: RootStateOverrides = {}) {
  const testStore = createAdsTestStore({ feeds: { adsInitialized: true }, ...state });
  const TabsScreen = () => <Tabs feedRoute={tabRoute ?? ''} />;
  const view = render(
    <Provider store={testStore.store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen
            name={stackRoute}
            component={tabRoute === undefined ? FeedWithBanner : TabsScreen}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...testStore, view };
}

const wait = (ms: number) => act(async () => jest.advanceTimersByTime(ms));
const bannerShows = () => screen.queryByLabelText(`Anuncio ${AD_UNIT}`) !== null;
const close = () => act(async () => fireEvent.press(screen.getByLabelText('Cerrar anuncio')));

const TABBED: Place = { stackRoute: 'Home', tabRoute: 'Inicio' };
const WINDOW = Dimensions.get('window');

function useWindowWidth(width: number): void {
  const size = { ...WINDOW, width };
  Dimensions.set({ window: size, screen: size });
}

describe('StickyAdBanner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    jest.useRealTimers();
    // Dimensions is global, so a tablet width would otherwise carry over into the next test.
    Dimensions.set({ window: WINDOW, screen: WINDOW });
  });

  it('draws a sticky banner with the screen’s ad and a close button', async () => {
    drawSticky(TABBED);
    await wait(0);
    expect(lastBanner().props).toEqual(
      expect.objectContaining({ adUnitID: AD_UNIT, bannerSize: 'banner', isSticky: true }),
    );
    expect(screen.getByRole('button', { name: 'Cerrar anuncio' })).toBeTruthy();
  });

  // The last two numbers are the positions at mount and after closing. The banner is 50 high in a
  // 390 window and 90 in a 1024 one, so a tabbed feed gets D + 50 + 5 or D + 90 + 5, then D + 5.
  // Without tabs it is the bare height, then 0. TeamCenter gets those numbers too, although its
  // feed is a tab.
  it.each<[string, number, Place, RootStateOverrides, number, number]>([
    ['a tabbed phone screen', 390, TABBED, {}, D + 55, D + 5],
    ['a tabbed tablet screen', 1024, TABBED, {}, D + 95, D + 5],
    ['a screen without tabs', 390, { stackRoute: 'SecondarySections' }, {}, 50, 0],
    ['a tablet screen without tabs', 1024, { stackRoute: 'Duderada' }, {}, 90, 0],
    ['a team’s tab', 390, { stackRoute: 'TeamCenter', tabRoute: 'Plantilla' }, {}, 50, 0],
    ['the custom river', 390, { stackRoute: 'Home', tabRoute: 'CustomRiver' }, {}, 0, 0],
    [
      'a tabbed screen beside the playlist player',
      390,
      TABBED,
      { playlist: { loading: false, playlistActive: true } },
      D,
      D,
    ],
  ])(
    'on %s (window %i wide) moves the docked player',
    async (_case, width, place, state, shown, closed) => {
      // The width must be set before drawing, as the banner reads it once, at mount.
      useWindowWidth(width);
      const { anchorPositions } = drawSticky(place, state);
      await wait(0);
      expect(anchorPositions()).toEqual([shown]);
      await close();
      // The lower position is sent when the 500 ms slide ends, not at the press.
      await wait(500);
      expect(bannerShows()).toBe(false);
      expect(anchorPositions()).toEqual([shown, closed]);
    },
  );

  it('lowers the docked player once when closed while it slides away', async () => {
    const { anchorPositions } = drawSticky(TABBED);
    // The timer fires at 10,000 ms, so the press falls 200 ms into the slide and starts a second
    // one. The dismissed flag lets just the first end callback change the position.
    await wait(10200);
    await close();
    await wait(700);
    expect(bannerShows()).toBe(false);
    expect(anchorPositions()).toEqual([D + 55, D + 5]);
  });

  it('hides ten seconds after its last ad, sliding away', async () => {
    drawSticky(TABBED);
    await wait(9000);
    // An ad at 9,000 ms restarts the wait, so the slide is due at 19,000: after 9,999 ms more the
    // banner still stands, one more starts the slide and 500 finish it.
    act(() => emitAdReceived(lastBanner()));
    await wait(9999);
    expect(bannerShows()).toBe(true);
    await wait(1);
    expect(bannerShows()).toBe(true);
    await wait(500);
    expect(bannerShows()).toBe(false);
    expect(recordedBanners().map(({ mounted }) => mounted)).toEqual([false]);
  });

  it('closed while its screen is not focused, leaves the docked player where it is', async () => {
    const { anchorPositions } = drawSticky(TABBED);
    await wait(0);
    await act(async () => fireEvent.press(screen.getByText('Otra')));
    // The feed stays mounted behind the other tab, so its timer runs on: ten seconds and the slide
    // take the banner away, but the unfocused screen sends no second position.
    await wait(10500);
    expect(recordedBanners().map(({ mounted }) => mounted)).toEqual([false]);
    expect(anchorPositions()).toEqual([D + 55]);
  });

  it('stops its timer when it goes', async () => {
    const { view, anchorPositions } = drawSticky(TABBED);
    await wait(0);
    act(() => emitAdReceived(lastBanner()));
    view.unmount();
    // Long enough for a full wait and slide. The timer was cleared at unmount, and an end callback
    // would also stop at the mounted flag.
    await wait(20000);
    expect(anchorPositions()).toEqual([D + 55]);
  });
});
