/*
 * Draws the sponsor slot in a two-tab navigator over a test store and checks which banners it asks
 * for and when its label can be seen. drawSlot supplies a state in which the slot shows, and each
 * test changes only what it is about. The tests then await settle before they read the recorded
 * banners or make them receive or fail an ad.
 */
import React, { type ComponentType } from 'react';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import * as ReactNavigation from '@react-navigation/native';
import { NavigationContainer } from '@react-navigation/native';
import * as ReactRedux from 'react-redux';
import { Provider } from 'react-redux';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import {
  emitAdFailed,
  lastBanner,
  receiveAd,
  recordedBanners,
} from '@platform/adBanner/adBanner.testing';
import { loadFixtureData } from '@dev/fixtures';
import type { RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { formatTabs } from '../../../services/feedFormatters/menuFormatters';
import { loadForBuild } from '../../../utils/appUtils/buildVariant.testing';
import { createAdsTestStore } from '../ads/adsTestStore.testing';
import { SponsorAd, type SponsorAdProps } from './SponsorAd';

const Tab = createBottomTabNavigator();
/**
 * The two networks differ, so the start of an ad unit id tells which one was used.
 */
const DFP = { dfpNetworkProd: '6881', dfpNetworkTest: '7009' };
const LOCAL_TABS = formatTabs(loadFixtureData('menuLocal'));

function OtherTab() {
  return null;
}

/**
 * The overrides are spread over the default state, so a top-level key given here replaces the
 * default for that key as a whole.
 */
function drawSlot(
  props: SponsorAdProps = {},
  state: RootStateOverrides = {},
  Slot: ComponentType<SponsorAdProps> = SponsorAd,
) {
  // Made once per draw, so the screen keeps its component identity when the navigator renders
  // again; a new function each time would remount the slot and lose its state.
  const Weather = () => <Slot {...props} />;
  const testStore = createAdsTestStore({
    config: { dfp: DFP },
    feedCollection: { data: LOCAL_TABS },
    feeds: { adsInitialized: true },
    SponsorAd: { isAdVisible: true },
    ...state,
  });
  render(
    <Provider store={testStore.store}>
      <NavigationContainer>
        <Tab.Navigator screenOptions={{ headerShown: false }}>
          <Tab.Screen name="Tiempo" component={Weather} />
          <Tab.Screen name="Otra" component={OtherTab} />
        </Tab.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return testStore;
}

/**
 * An empty async act lets pending effects and promises finish, with their state updates applied,
 * before the test goes on.
 */
const settle = () => act(async () => undefined);
/**
 * Gives null when the text is missing, which suits checks of absence; slotLabel throws instead and
 * serves the visibility checks.
 */
const label = (text = 'PATROCINADO POR') => screen.queryByText(text);
/** The slot of a build made with DISABLE_ADS "true", drawn with this test's bindings. */
function slotWithAdsDisabled(): ComponentType<SponsorAdProps> {
  const saved = process.env.DISABLE_ADS;
  // Set before the modules load and put back before the slot is drawn, so the setting has to take
  // effect during loading.
  process.env.DISABLE_ADS = 'true';
  try {
    return loadForBuild({}, () => {
      // The reloaded slot must share these module instances: a second React would have its own
      // hook state, and second copies of the other two would not find the contexts provided in
      // drawSlot.
      jest.doMock('react', () => React);
      jest.doMock('react-redux', () => ReactRedux);
      jest.doMock('@react-navigation/native', () => ReactNavigation);
      return (require('./SponsorAd') as typeof import('./SponsorAd')).SponsorAd;
    });
  } finally {
    // Assigning undefined to an environment variable stores the text "undefined", so a variable
    // that was absent has to be deleted.
    if (saved === undefined) delete process.env.DISABLE_ADS;
    else process.env.DISABLE_ADS = saved;
  }
}

const slotLabel = () => screen.getByText('PATROCINADO POR');

describe('SponsorAd', () => {
  it('asks for the logo banner of the home tab’s ad tag', async () => {
    drawSlot();
    await settle();
    expect(lastBanner().props).toEqual(
      expect.objectContaining({
        adUnitID: expect.stringMatching(/^\/6881\/.+_inicio$/),
        bannerSize: '1x8',
        customTargeting: expect.objectContaining({ pos: 'LOGO' }),
      }),
    );
    expect(label()).not.toBeNull();
  });

  it('uses the tab, size, label and banner props it is given', async () => {
    drawSlot({
      sponsorAdText: 'Patrocinado por:',
      tabName: 'Tiempo',
      bannerSize: 'banner',
      adBannerProps: { testDeviceID: 'test-device' },
    });
    await settle();
    expect(lastBanner().props).toEqual(
      expect.objectContaining({
        adUnitID: expect.stringMatching(/_tiempo$/),
        bannerSize: 'banner',
        testDeviceID: 'test-device',
      }),
    );
    expect(label('Patrocinado por:')).not.toBeNull();
  });

  // Each row takes away one thing the slot needs: the visibility flag, a menu tab with the given
  // label, or the networks. The empty banner list shows that no ad was asked for, which a missing
  // label alone would not prove.
  it.each<[string, SponsorAdProps, RootStateOverrides]>([
    ['before a local opening was seen', {}, { SponsorAd: { isAdVisible: false } }],
    ['for a tab the menu does not have', { tabName: 'Clima' }, {}],
    ['without the ad networks', {}, { config: { dfp: undefined } }],
  ])('shows no slot %s', async (_case, props, state) => {
    drawSlot(props, state);
    await settle();
    expect(label()).toBeNull();
    expect(recordedBanners()).toEqual([]);
  });

  // The label is in the tree throughout; only the wrapper's opacity changes, from 0 to 1 on
  // receipt and back to 0 on failure. That is why these checks use toBeVisible and not presence.
  it('keeps its place, transparent, until an ad arrives and after a failure', async () => {
    drawSlot();
    await settle();
    expect(slotLabel()).not.toBeVisible();
    act(() => receiveAd(lastBanner(), { width: 120, height: 30 }));
    expect(slotLabel()).toBeVisible();
    act(() => emitAdFailed(lastBanner(), 'No fill'));
    expect(slotLabel()).not.toBeVisible();
  });

  it('appears once a local opening has been seen', async () => {
    const { patchState } = drawSlot({}, { SponsorAd: { isAdVisible: false } });
    await settle();
    patchState({ SponsorAd: { isAdVisible: true } });
    expect(label()).not.toBeNull();
  });

  // On blur the slot renders null, which unmounts the banner, but the slot itself stays mounted
  // and remembers that an ad arrived. On focus a second banner mounts, giving [false, true], and
  // the label shows before that banner has received anything.
  it('drops its banner on blur and asks for a new one on focus, opaque at once', async () => {
    drawSlot();
    await settle();
    act(() => receiveAd(lastBanner(), { width: 120, height: 30 }));
    await act(async () => fireEvent.press(screen.getByText('Otra')));
    expect(recordedBanners().map(({ mounted }) => mounted)).toEqual([false]);
    await act(async () => fireEvent.press(screen.getByText('Tiempo')));
    expect(recordedBanners().map(({ mounted }) => mounted)).toEqual([false, true]);
    expect(slotLabel()).toBeVisible();
  });

  // With no banner, nothing reports an ad received, so the opacity stays 0 while the label still
  // takes up its room.
  it('in a build without ads keeps its place with its label, never visible', async () => {
    drawSlot({}, {}, slotWithAdsDisabled());
    await settle();
    expect(recordedBanners()).toEqual([]);
    expect(slotLabel()).not.toBeVisible();
  });
});
