/**
 * @jest-environment jsdom
 */
import { Dimensions } from 'react-native';
import { render, screen } from '@testing-library/react-native';
import { AdBannerView, loadBanner, removeBanner, setBannerAdUnitID } from './index.ts';
import type { AdBannerViewHandle, AdBannerViewProps } from './types';

/**
 * Spreads `props` after the spies, so a test can add a `ref` or replace a handler; a replaced
 * handler leaves its returned spy uncalled. The tests read the spies as soon as this returns, so
 * the view has to report before `render` finishes.
 */
function drawSample(bannerSize: string, props: Partial<AdBannerViewProps> = {}) {
  const events = {
    onSizeChange: jest.fn(),
    onAdViewDidReceiveAd: jest.fn(),
    onDidFailToReceiveAdWithError: jest.fn(),
  };
  render(<AdBannerView adUnitID="/6881/unit" bannerSize={bannerSize} {...events} {...props} />);
  return events;
}

describe('the web run’s banner', () => {
  // The address outlives a test, so a leftover `?adFail=1` would make later drawings fail.
  afterEach(() => window.history.replaceState(null, '', '/'));

  // The first three rows match the fixed size table. The last two are not in it: "1x8" is expected
  // at 120 × 30 rather than at its literal numbers, and the smart banner spans the window at
  // height 50.
  it.each([
    ['mediumRectangle', 300, 250],
    ['banner', 320, 50],
    ['leaderboard', 728, 90],
    ['1x8', 120, 30],
    ['smartBannerPortrait', Dimensions.get('window').width, 50],
  ])('draws a %s sample and reports its size, then a received ad', (bannerSize, width, height) => {
    const events = drawSample(bannerSize);
    expect(screen.getByLabelText(`Publicidad ${width} × ${height}`)).toBeTruthy();
    expect(events.onSizeChange).toHaveBeenCalledWith({ nativeEvent: { width, height } });
    expect(events.onAdViewDidReceiveAd).toHaveBeenCalledTimes(1);
    // Jest numbers calls across all mocks from 1, so the two spies' orders can be compared. If no
    // ad was received, the fallback 0 makes the check fail.
    expect(events.onSizeChange.mock.invocationCallOrder[0]).toBeLessThan(
      events.onAdViewDidReceiveAd.mock.invocationCallOrder[0] ?? 0,
    );
    expect(events.onDidFailToReceiveAdWithError).not.toHaveBeenCalled();
  });

  it('fails every request on a page opened with ?adFail=1', () => {
    window.history.replaceState(null, '', '/?adFail=1');
    const events = drawSample('mediumRectangle');
    expect(events.onDidFailToReceiveAdWithError).toHaveBeenCalledWith({
      nativeEvent: { error: expect.any(String) },
    });
    expect(events.onAdViewDidReceiveAd).not.toHaveBeenCalled();
    expect(screen.queryByLabelText('Publicidad 300 × 250')).toBeNull();
  });

  it('reports once per drawing, and answers its commands quietly', () => {
    const attached: (AdBannerViewHandle | null)[] = [];
    const ref = (view: AdBannerViewHandle | null) => {
      attached.push(view);
    };
    const events = drawSample('banner', { ref });
    // Passing the same handlers and ref leaves the redraw as the only difference; a view reporting
    // on each render would count 2 here.
    screen.rerender(
      <AdBannerView adUnitID="/6881/unit" bannerSize="banner" {...events} ref={ref} />,
    );
    expect(events.onAdViewDidReceiveAd).toHaveBeenCalledTimes(1);
    // React may also hand the ref null on detaching, so the latest entry tells what is attached
    // now.
    const handle = attached[attached.length - 1];
    if (!handle) throw new Error('No view was attached');
    expect(() => {
      loadBanner(handle);
      removeBanner(handle);
      setBannerAdUnitID(handle, 'destroy');
    }).not.toThrow();
  });
});
