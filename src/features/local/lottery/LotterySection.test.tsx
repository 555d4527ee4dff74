/*
 * Draws the lottery section inside a real store and navigator, then reads what it handed to the
 * recorded web view, link opener and ad banner. The groups follow the data: the market picks a
 * city, the city a region, and the region the page's address and height. Later cases send load
 * requests through the drawn page's handler and vary the section's props to see when the banner
 * appears. Each case draws first, because the recorders have nothing to show before that.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import { lastBanner, recordedBanners } from '@platform/adBanner/adBanner.testing';
import { linkingRecorder } from '@platform/linking/linking.testing';
import { lastWebViewProps, requestLoad, webViewDrawings } from '@platform/webView/webView.testing';
import { createAdsTestStore } from '../../app/ads/adsTestStore.testing';
import { getLotteryRegion } from './getLotteryRegion';
import { lotteryMarketCities } from './lotteryMarketCities';
import { LotterySection, type LotterySectionProps } from './LotterySection';

const SERVICE = 'http://127.0.0.1:8090/lottery';
const DFP = { dfpNetworkProd: '6881', dfpNetworkTest: '7009' };
const TAB = { label: 'Lotería', dfp: { adTagValue: 'loteria' } };
const Stack = createNativeStackNavigator();

/**
 * The overrides are spread last, so even an explicit undefined, as in { dfp: undefined }, removes
 * a default. By default index and selectedIndex are both 2, which makes the tab the selected one.
 */
function drawSection(props: Partial<LotterySectionProps> = {}) {
  const { store } = createAdsTestStore({ feeds: { adsInitialized: true } });
  const Section = () => (
    <LotterySection
      localAppId="new_york"
      tab={TAB}
      index={2}
      selectedIndex={2}
      dfp={DFP}
      dfpUseProd
      {...props}
    />
  );
  render(
    <Provider store={store}>
      <NavigationContainer>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="SeccionesLocal" component={Section} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // The empty async act lets pending effects and resolved promises settle before a test reads the
  // recorders.
  return act(async () => undefined);
}

const opened = () => linkingRecorder.callsOf('openURL').map(([url]) => url);
/**
 * The page's style is an array of a fixed part and a height, so it is flattened before the height
 * can be read.
 */
const pageHeight = () => StyleSheet.flatten(lastWebViewProps().style).height;

describe('the lottery results of a market', () => {
  it.each([
    ['washington_dc', 'tb_state=DC&tb_links=DC;MD;VA&tb_country=US&tb_lang=1&adsurl=', 1150],
    ['salt_lake_city', 'tb_state=ID&tb_links=&tb_country=US&tb_lang=1&adsurl=', 1150],
    ['new_york', 'tb_state=NY&tb_links=&tb_country=US&tb_lang=1&adsurl=', 1400],
    ['dallas', 'tb_state=TX&tb_links=&tb_country=US&tb_lang=1&adsurl=', 2050],
  ])('%s asks the results service for %s, %i high', async (market, query, height) => {
    await drawSection({ localAppId: market });
    expect(lastWebViewProps().source.uri).toBe(`${SERVICE}/redirect.php?${query}`);
    expect(pageHeight()).toBe(height);
  });

  // 'toString' is a name each plain object inherits; it gets no page because the market is looked
  // up among own keys only.
  it.each([['boston'], ['toString'], ['']])('draws no page for the market "%s"', async (market) => {
    await drawSection({ localAppId: market });
    expect(webViewDrawings()).toEqual([]);
  });

  it('knows the region of every city the markets name, and no other', () => {
    // Adding or removing a market fails here until the number is changed with it.
    expect(Object.keys(lotteryMarketCities)).toHaveLength(22);
    Object.values(lotteryMarketCities).forEach((city) =>
      expect(getLotteryRegion(city)).toHaveProperty('region'),
    );
  });

  it.each([['Salt Lake City'], ['toString'], [''], [undefined]])(
    'gives an empty record for the city %p',
    (city) => expect(getLotteryRegion(city)).toEqual({}),
  );
});

describe('what the lottery page may load', () => {
  // Each row gives the address, the navigation type, whether the view may load it, and the
  // addresses passed to the system. Scheme and host both count: the service's host over https is
  // refused, and so is a longer host that merely begins with 127.0.0.1. A tapped outside page
  // opens in the system only over https; over plain http it goes nowhere.
  it.each([
    ['a page of the service', `${SERVICE}/redirect.php?tb_state=NY`, 'other', true, []],
    ['a tapped page of the service', `${SERVICE}/otra.php`, 'click', true, []],
    ['the service host over another scheme', 'https://127.0.0.1/lottery', 'other', false, []],
    [
      'a tapped outside page',
      'https://lottery.example.org/',
      'click',
      false,
      ['https://lottery.example.org/'],
    ],
    ['an outside page nobody tapped', 'https://lottery.example.org/', 'other', false, []],
    ['a tapped plain-http outside page', 'http://lottery.example.org/', 'click', false, []],
    [
      'a host that only starts like the service',
      'http://127.0.0.1.evil.example/',
      'click',
      false,
      [],
    ],
  ])('%s', async (_case, url, navigationType, loads, toSystem) => {
    await drawSection();
    expect(requestLoad({ url, navigationType })).toBe(loads);
    expect(opened()).toEqual(toSystem);
  });
});

describe('the lottery banner', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows a sticky banner of the tab’s ad tag while the tab is selected', async () => {
    await drawSection();
    // With dfpUseProd set, the unit path starts with the production network 6881, not 7009, and
    // ends with the tab's adTagValue.
    expect(lastBanner().props).toEqual(
      expect.objectContaining({
        adUnitID: expect.stringMatching(/^\/6881\/.+_loteria$/),
        bannerSize: 'banner',
        isSticky: true,
      }),
    );
    expect(lastBanner().props.customTargeting).toEqual(expect.objectContaining({ pos: 'ADH' }));
    expect(lastBanner().props.customTargeting).not.toHaveProperty('tag');
  });

  // Each row removes one condition of the banner, while the results page must still be drawn.
  it.each([
    ['on another tab', { selectedIndex: 3 }],
    ['without ad networks', { dfp: undefined }],
    ['without the tab’s ad tag', { tab: { label: 'Lotería' } }],
  ])('shows none %s', async (_case, props) => {
    await drawSection(props);
    expect(recordedBanners()).toEqual([]);
    expect(screen.getByLabelText('Resultados de la lotería')).toBeOnTheScreen();
  });
});
