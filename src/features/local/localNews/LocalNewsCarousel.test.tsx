/*
 * Draws the connected local news carousel and the river it opens in a real navigator, over a store
 * running the app's reducers and thunks. Each case sets the starting state, lets the request made
 * on mount settle, and then reads the screen, the recorded analytics or the address asked for.
 * Requests answer with a server error, so the stories shown come from the starting state.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Image } from 'react-native';
import { Provider } from 'react-redux';
import { applyMiddleware, legacy_createStore as createStore, type Action } from 'redux';
import { thunk } from 'redux-thunk';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { RenderStoryItem } from '@lib/widgets/RenderStoryItem';
import { createFormatterStore } from '@dev/fixtures/formatterStore';
import { rootStateWith, type RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { installFakeFetch, type FakeFetch } from '@commons/testing/fakeFetch';
import { ROUTE_LOCAL_RIVER } from '../../../navigation/routeConstants';
import { WebApiFeedFormatter } from '../../../services/feedFormatters/WebApiFeedFormatter';
import { withJoinedSlices } from '../../../store/lateSlices';
import { rootReducer } from '../../../store/rootReducer';
import type { RootState } from '../../../store/rootState';
import type { FeedListItem } from '../../feeds/feedListRows';
import { getLocalStationAppPictures } from '../localStationApps/localStationAppPictures';
import { LocalNewsCarousel } from './LocalNewsCarousel';
import { LocalRiver } from './LocalRiver';
import { localRiverItemsSelector } from './selectors';

/**
 * Seven is two more than the carousel shows, so the cut at five can be seen.
 */
const titles = Array.from({ length: 7 }, (_, index) => `Historia local ${index + 1}`);
const formatter = new WebApiFeedFormatter({
  store: createFormatterStore({ userLocation: 'US', isWebFeedServer: true }),
});
/**
 * The stories pass through the formatter so that they have the shape the cards and the river draw.
 */
const SEVEN_STORIES = formatter.formatLocalPromoWidgetData({
  call: 'QRBO',
  contents: titles.map((title, index) => ({
    type: 'article',
    uid: `local-${index}`,
    uri: `https://www.corvexa.com/local/miami/historia-${index}`,
    title,
  })),
}).contents as FeedListItem[];

const Stack = createNativeStackNavigator();
const WIDGET_ANALYTICS = { widget_pos: '15', widget_title: 'Noticias locales', widget_type: 'x' };

/**
 * Joined slices are needed because the selectors under test may read state that is added to the
 * root reducer late.
 */
const appReducer = withJoinedSlices(rootReducer);

/** The app's slices, starting from the case's state. */
function testStore(overrides: RootStateOverrides) {
  // The app's reducers give the state of the app's slices.
  const reduce = (state: RootState = rootStateWith(overrides), action: Action): RootState =>
    appReducer(state, action) as RootState;
  // The store gets no preloaded state. Redux's first action calls the reducer with undefined, and
  // the default parameter then supplies the case's state. The thunk middleware is required because
  // the carousel dispatches a thunk as it mounts.
  return createStore(reduce, applyMiddleware(thunk));
}

/**
 * Both routes are registered, since pressing "VER MÁS" navigates to the river by its route name.
 * The store is returned so that a case can read what the screen does not draw.
 */
function drawFeed(state: RootStateOverrides) {
  const store = testStore(state);
  const Feed = () => (
    <LocalNewsCarousel
      StoryItem={RenderStoryItem}
      analyticsData={WIDGET_ANALYTICS}
      trackingData={{ site: 'vex' }}
      variant="AllLocalNewsCarousel"
    />
  );
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="Feed" component={Feed} />
          <Stack.Screen name={ROUTE_LOCAL_RIVER} component={LocalRiver} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return store;
}

/**
 * An empty async act lets the effects and the promises of the mount request run before anything is
 * asserted.
 */
const settle = () => act(async () => undefined);

describe('the local news carousel and the local river', () => {
  let fetch: FakeFetch;
  beforeEach(() => {
    fetch = installFakeFetch({ status: 500, body: {} });
  });
  afterEach(() => fetch.restore());

  it('shows five of seven stories under the station’s market, and the river all seven', async () => {
    const store = drawFeed({ LocalPromoWidget: { call: 'QRBO', contents: SEVEN_STORIES } });
    await settle();
    expect(screen.getByText(/^Miami$/i)).toBeOnTheScreen();
    const stationIcon = getLocalStationAppPictures('QRBO')?.appIcon;
    const images = screen.UNSAFE_getAllByType(Image);
    // The icon is matched by the identity of its source, which tells it apart from the images of
    // the cards.
    expect(images.filter((image) => image.props.source === stationIcon)).toHaveLength(1);
    titles.slice(0, 5).forEach((title) => expect(screen.getAllByText(title)).not.toHaveLength(0));
    // Index 5 is the sixth story, the first one past the carousel's slice of five.
    expect(screen.queryByText(titles[5])).toBeNull();

    await act(async () => fireEvent.press(screen.getByText('VER MÁS')));
    // The event joins the widget's three fields with the host's tracking data, here the site.
    expect(analyticsRecorder.callsOf('logEvent')).toContainEqual([
      'ver_mas_click',
      expect.objectContaining({ ...WIDGET_ANALYTICS, site: 'vex' }),
    ]);
    // The river's list draws its first rows; it holds every story.
    expect(screen.getByText(titles[0])).toBeOnTheScreen();
    expect(localRiverItemsSelector(store.getState())).toHaveLength(7);
  });

  it('ends a pull to refresh on the river at once', async () => {
    drawFeed({ LocalPromoWidget: { call: 'QRBO', contents: SEVEN_STORIES } });
    await settle();
    await act(async () => fireEvent.press(screen.getByText('VER MÁS')));
    // The refresh control is an element held in a prop of the list, so it is found through that
    // prop and its handler is called directly.
    const refresh = screen.UNSAFE_root.find((node) => node.props.refreshControl !== undefined).props
      .refreshControl;
    await act(async () => refresh.props.onRefresh());
    // It is looked up again because the element found earlier keeps the props of the render it
    // came from.
    const after = screen.UNSAFE_root.find((node) => node.props.refreshControl !== undefined).props
      .refreshControl;
    expect(after.props.refreshing).toBe(false);
  });

  it('asks for the viewer’s area without a market while the weather follows the device', async () => {
    drawFeed({});
    await settle();
    const asked = new URL(fetch.requests[0].url);
    expect(asked.searchParams.get('url')).toMatch(/^http/);
    // While the device's position is followed, the carousel passes null for the market even if it
    // knows a station.
    expect(asked.searchParams.has('localMarketId')).toBe(false);
    // The failed request leaves nothing to show.
    expect(screen.queryByText('VER MÁS')).toBeNull();
  });

  // With geolocation off, the market id comes from the station found for the weather location.
  // 25.77, -80.2 lies in Miami and gives one; 30, -45 is in the Atlantic and gives none, as does a
  // missing location.
  it.each([
    ['a weather location in Miami', { locationLatitude: 25.77, locationLongitude: -80.2 }, true],
    [
      'a weather location outside every area',
      { locationLatitude: 30, locationLongitude: -45 },
      false,
    ],
    ['no weather location yet', {}, false],
  ])('with geolocation off and %s', async (_case, location, withMarket) => {
    drawFeed({ weatherConfig: { geoEnabled: false, ...location } });
    await settle();
    expect(new URL(fetch.requests[0].url).searchParams.has('localMarketId')).toBe(withMarket);
  });

  it('keeps the earlier stories when a later request fails, and no station leaves no name', async () => {
    // QXXX matches no station, so the heading has no market name, yet the stories already in the
    // store are still drawn after the request fails.
    drawFeed({ LocalPromoWidget: { call: 'QXXX', contents: SEVEN_STORIES } });
    await settle();
    expect(screen.queryByText(/^Miami$/i)).toBeNull();
    expect(screen.getAllByText(titles[0])).not.toHaveLength(0);
  });
});
