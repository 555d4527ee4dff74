/*
 * Mounts the banner under a test store and judges it from two sides: what the screen shows, and
 * which props and commands the recorded native view received. Tests change state through the store
 * and play the native side with the emit helpers. The drawing is memoized on the size the native
 * view last reported, so a store change alone leaves it as it was, and tests of later visibility
 * follow the change with a size event. The Android and iOS blocks load the component separately
 * for their OS.
 */
import React from 'react';
import * as ReactRedux from 'react-redux';
import { Provider } from 'react-redux';
import { act, render, screen } from '@testing-library/react-native';
import {
  adBannerRecorder,
  emitAdFailed,
  emitScreenEvent,
  emitSizeChange,
  lastBanner,
  receiveAd,
  recordedBanners,
} from '@platform/adBanner/adBanner.testing';
import type { RootStateOverrides } from '@dev/fixtures/rootStateWith';
import { onErrorReport, type ErrorReport } from '../../../services/errors';
import { loadForBuild } from '../../../utils/appUtils/buildVariant.testing';
import { setAdsInitialized } from '../../feeds/setAdsInitialized';
import { INITIAL_VIDEO_PLAYER_STATE } from '../../video';
import { INITIAL_VIEW_PORT_STATE } from '../viewPort/reducer';
import { createAdsTestStore } from './adsTestStore.testing';
import { PublisherBanner, type PublisherBannerProps } from './PublisherBanner';

const AD_UNIT = '/6881/mapp.appx_noticias';
const BANNER: PublisherBannerProps = { adUnitID: AD_UNIT };

type BannerComponent = typeof PublisherBanner;

/** The banner of a build for another OS, drawn with this test's React and store bindings. */
function bannerFor(os: 'android' | 'ios'): BannerComponent {
  // The mocks must be registered before the require. With a React of its own the banner's hooks
  // would find no renderer, and with another react-redux it would look for the store in a context
  // that this test's Provider doesn't fill.
  return loadForBuild({ os }, () => {
    jest.doMock('react', () => React);
    jest.doMock('react-redux', () => ReactRedux);
    return (require('./PublisherBanner') as typeof import('./PublisherBanner')).PublisherBanner;
  });
}

/**
 * Ads may be requested unless a test says otherwise. The spread replaces whole slices, so `{
 * feeds: { adsInitialized: false } }` takes the place of the default feeds entry.
 */
function drawBanner(
  props: Partial<PublisherBannerProps> = {},
  state: RootStateOverrides = {},
  Banner: BannerComponent = PublisherBanner,
) {
  const testStore = createAdsTestStore({ feeds: { adsInitialized: true }, ...state });
  const view = render(
    <Provider store={testStore.store}>
      <Banner {...BANNER} {...props} />
    </Provider>,
  );
  return { ...testStore, view };
}

const bannerShows = () => screen.queryByLabelText(`Anuncio ${AD_UNIT}`) !== null;

/** The error reports of each test of the block, from its start. */
function collectReports(): ErrorReport[] {
  // The caller takes this array while the block is being set up, before its tests run, so it is
  // emptied in place; a new array per test would leave the caller holding the old one.
  const reports: ErrorReport[] = [];
  let stop = () => {};
  beforeEach(() => {
    reports.length = 0;
    stop = onErrorReport((report) => reports.push(report));
  });
  afterEach(() => stop());
  return reports;
}

describe('PublisherBanner', () => {
  it('hands the native view its ad unit, size, address and targeting', () => {
    drawBanner({
      bannerSize: 'mediumRectangle',
      canonicalUrl: 'https://www.example.com/noticias',
      customTargeting: { pos: 'TOP', tag: 'futbol', adTagValue: 'noticias' },
      testDeviceID: 'test-device',
    });
    expect(lastBanner().props).toEqual(
      expect.objectContaining({
        adUnitID: AD_UNIT,
        bannerSize: 'mediumRectangle',
        contentURL: 'https://www.example.com/noticias',
        testDeviceID: 'test-device',
        isSticky: false,
        customTargeting: expect.objectContaining({
          pos: 'TOP',
          tag: 'futbol',
          adTagValue: 'noticias',
        }),
      }),
    );
  });

  it('asks for a smart banner when no size is given', () => {
    drawBanner();
    expect(lastBanner().props.bannerSize).toBe('smartBannerPortrait');
  });

  const STORY = { storyActive: true };
  const FULL_SCREEN = { screenWidth: 390, screenHeight: 844, nativePlayerFullScreen: true };
  // The flag in each row says whether the banner is drawn. With adsInitialized false an ordinary
  // screen still draws its banner, while a story leaves it out even with shouldRenderNewAd set.
  it.each<[string, boolean, RootStateOverrides, Partial<PublisherBannerProps>]>([
    ['an ordinary screen', true, {}, {}],
    [
      'an ordinary screen before ads may be requested',
      true,
      { feeds: { adsInitialized: false } },
      {},
    ],
    ['beside the full-screen player', false, { videoPlayer: { isActive: true } }, {}],
    [
      'beside the playlist player',
      false,
      { playlist: { loading: false, playlistActive: true } },
      {},
    ],
    ['a story, for its own banner', true, { story: STORY }, { shouldRenderNewAd: true }],
    ['a story, for another banner', false, { story: STORY }, {}],
    [
      'a story before ads may be requested',
      false,
      { story: STORY, feeds: { adsInitialized: false } },
      { shouldRenderNewAd: true },
    ],
    [
      'a story under the full-screen native player',
      false,
      { story: STORY, viewPort: FULL_SCREEN },
      { shouldRenderNewAd: true },
    ],
  ])('on %s, drawn: %s', (_case, drawn, state, props) => {
    drawBanner(props, state);
    expect(bannerShows()).toBe(drawn);
  });

  describe('a sticky banner', () => {
    const reports = collectReports();

    // A report needs both stickiness and a size outside the two that fit: a sticky mediumRectangle
    // is reported, but the same size without isSticky is not. The banner is drawn either way.
    it.each([
      ['mediumRectangle', true, true],
      ['smartBannerPortrait', true, true],
      ['banner', true, false],
      ['leaderboard', true, false],
      ['mediumRectangle', false, false],
    ])('of size %s (sticky %s) reports a wrong size: %s', (bannerSize, isSticky, reported) => {
      drawBanner({ bannerSize, isSticky });
      expect(bannerShows()).toBe(true);
      expect(reports).toEqual(
        reported
          ? [
              expect.objectContaining({
                message: 'Ad size cannot be sticky',
                location: 'PublisherBanner.render',
                data: { adSize: bannerSize },
              }),
            ]
          : [],
      );
    });

    it('reports nothing while the full-screen player hides it', () => {
      drawBanner(
        { bannerSize: 'mediumRectangle', isSticky: true },
        { videoPlayer: { isActive: true } },
      );
      expect(reports).toEqual([]);
    });
  });

  // No size is known before the first event, so the native view starts without a style. The
  // reserved box belongs to the surrounding View, so the event changes the inner style alone.
  it('takes the size the native view reports, inside its reserved box', () => {
    drawBanner({ bannerSize: 'banner' });
    expect(lastBanner().props.style).toBeUndefined();
    act(() => emitSizeChange(lastBanner(), { width: 320, height: 50 }));
    expect(lastBanner().props.style).toEqual({ width: 320, height: 50 });
  });

  it('is redrawn only when the reported size changes', () => {
    const { patchState } = drawBanner();
    // BannerDrawing compares nothing but sizes, so the active player leaves the banner on screen.
    // The event then moves the size from null to 320 x 50, and that drawing reads the current
    // store and comes out empty.
    patchState({ videoPlayer: { ...INITIAL_VIDEO_PLAYER_STATE, isActive: true } });
    expect(bannerShows()).toBe(true);
    act(() => emitSizeChange(lastBanner(), { width: 320, height: 50 }));
    expect(bannerShows()).toBe(false);
  });

  it('stays empty in a story once the full-screen player covered it', () => {
    const { patchState } = drawBanner(
      { shouldRenderNewAd: true },
      { story: { storyActive: true } },
    );
    const viewPort = { ...INITIAL_VIEW_PORT_STATE, screenWidth: 390, screenHeight: 844 };
    patchState({ viewPort: { ...viewPort, nativePlayerFullScreen: true } });
    // The size event makes the drawing notice the player: it comes out empty, and its layout
    // effect sets hiddenForGood.
    act(() => emitSizeChange(lastBanner(), { width: 320, height: 50 }));
    expect(bannerShows()).toBe(false);
    // Leaving full screen brings no new drawing, as the size is still 320 x 50; a later one would
    // find hiddenForGood set.
    patchState({ viewPort: { ...viewPort, nativePlayerFullScreen: false } });
    expect(bannerShows()).toBe(false);
  });

  it('hands the ad server error and the screen events to their callbacks', () => {
    const callbacks = {
      didFailToReceiveAdWithError: jest.fn(),
      adViewDidReceiveAd: jest.fn(),
      adViewWillPresentScreen: jest.fn(),
      adViewWillDismissScreen: jest.fn(),
      adViewDidDismissScreen: jest.fn(),
      adViewWillLeaveApplication: jest.fn(),
    };
    drawBanner(callbacks);
    const banner = lastBanner();
    act(() => {
      emitAdFailed(banner, 'No fill');
      receiveAd(banner, { width: 320, height: 50 });
      // The steps differ so that a handler wired to the wrong callback fails the checks below. The
      // error alone is unwrapped from its event; the other callbacks get the event itself.
      emitScreenEvent(banner, 'onAdViewWillPresentScreen', { step: 1 });
      emitScreenEvent(banner, 'onAdViewWillDismissScreen', { step: 2 });
      emitScreenEvent(banner, 'onAdViewDidDismissScreen', { step: 3 });
      emitScreenEvent(banner, 'onAdViewWillLeaveApplication', { step: 4 });
    });
    expect(callbacks.didFailToReceiveAdWithError).toHaveBeenCalledWith('No fill');
    expect(callbacks.adViewDidReceiveAd).toHaveBeenCalledWith({ nativeEvent: {} });
    expect(callbacks.adViewWillPresentScreen).toHaveBeenCalledWith({ nativeEvent: { step: 1 } });
    expect(callbacks.adViewWillDismissScreen).toHaveBeenCalledWith({ nativeEvent: { step: 2 } });
    expect(callbacks.adViewDidDismissScreen).toHaveBeenCalledWith({ nativeEvent: { step: 3 } });
    expect(callbacks.adViewWillLeaveApplication).toHaveBeenCalledWith({ nativeEvent: { step: 4 } });
  });

  it('calls the latest callbacks of its caller', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { store } = drawBanner({ adViewDidReceiveAd: first });
    // The banner stays mounted with new props but an unchanged size, so the native view still
    // holds its first handlers. They read the callbacks from a ref updated after every render,
    // which is how the newer one is reached.
    screen.rerender(
      <Provider store={store}>
        <PublisherBanner {...BANNER} adViewDidReceiveAd={latest} />
      </Provider>,
    );
    act(() => receiveAd(lastBanner(), { width: 320, height: 50 }));
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  describe('on Android', () => {
    const commands = () => adBannerRecorder.calls.filter(({ method }) => method !== 'mount');

    it('requests its ad at mount once ads may be requested', () => {
      drawBanner({}, {}, bannerFor('android'));
      expect(commands()).toEqual([{ method: 'loadBanner', args: [1] }]);
    });

    it('requests its ad when ads become ready, and only once', () => {
      const { store } = drawBanner({}, { feeds: { adsInitialized: false } }, bannerFor('android'));
      expect(commands()).toEqual([]);
      // The first dispatch turns the flag on and so runs the request effect. The second leaves the
      // value true, and adsReadyToShow guards against a repeat besides.
      act(() => {
        store.dispatch(setAdsInitialized());
      });
      act(() => {
        store.dispatch(setAdsInitialized());
      });
      act(() => receiveAd(lastBanner(), { width: 320, height: 50 }));
      expect(lastBanner().commands).toEqual(['loadBanner']);
    });

    // Ads may be requested here, but the effect finds no view in its ref and returns before it
    // marks the request as made.
    it('requests nothing while no native view is drawn', () => {
      drawBanner({}, { videoPlayer: { isActive: true } }, bannerFor('android'));
      expect(recordedBanners()).toEqual([]);
      expect(commands()).toEqual([]);
    });

    it('removes its ad when it goes', () => {
      const { view } = drawBanner({}, {}, bannerFor('android'));
      // The clean-up belongs to a layout effect; an ordinary effect's would run after the ref was
      // cleared and have no view to send removeBanner to.
      view.unmount();
      expect(lastBanner().commands).toEqual(['loadBanner', 'removeBanner']);
    });
  });

  describe('on iOS', () => {
    it('sends no command while it shows, and destroys its ad unit when it goes', () => {
      // The request effect returns early off Android, so the list stays empty until unmounting
      // changes the ad unit.
      const { view } = drawBanner({}, {}, bannerFor('ios'));
      expect(lastBanner().commands).toEqual([]);
      view.unmount();
      expect(lastBanner().commands).toEqual(['adUnitID=destroy']);
    });
  });
});
