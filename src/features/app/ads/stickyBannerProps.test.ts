/*
 * Checks how a screen's configuration, tags and window width become the props of its sticky
 * banner, and when there is no banner at all. `options` gives a complete valid set, so each case
 * changes only the values it is about.
 */
import type { DfpNetworks } from '../config/reducer';
import { getStickyBannerProps, type StickyBannerOptions } from './stickyBannerProps';

const DFP: DfpNetworks = { dfpNetworkProd: '6881', dfpNetworkTest: '7009' };
const navigation = { isFocused: () => true };

function options(overrides: Partial<StickyBannerOptions> = {}): StickyBannerOptions {
  return {
    dfp: DFP,
    adTagValue: 'noticias',
    dfpUseProd: true,
    windowWidth: 390,
    canonicalUrl: 'https://www.example.com/noticias',
    tag: 'Fútbol, Liga MX',
    navigation,
    ...overrides,
  };
}

describe('getStickyBannerProps', () => {
  it('builds the sticky banner of a phone screen', () => {
    const props = getStickyBannerProps(options({ uid: 'user-1' }));
    // The pattern fixes the network at the start and the ad tag at the end, and leaves the middle
    // of the unit open.
    expect(props).toEqual({
      adUnitID: expect.stringMatching(/^\/6881\/.+_noticias$/),
      bannerSize: 'banner',
      canonicalUrl: 'https://www.example.com/noticias',
      customTargeting: { pos: 'ADH', tag: 'futbol,ligamx', uid: 'user-1' },
      didFailToReceiveAdWithError: expect.any(Function),
      navigation,
    });
  });

  // 767 and 768 stand on either side of the limit, which itself already counts as wide.
  it.each([
    [767, 'banner'],
    [768, 'leaderboard'],
    [1024, 'leaderboard'],
  ])('on a window %i wide asks for a %s', (windowWidth, bannerSize) => {
    expect(getStickyBannerProps(options({ windowWidth }))?.bannerSize).toBe(bannerSize);
  });

  // Any one of these leaves the screen without an ad unit, so the whole result is null.
  // `JSON.parse` returns an untyped value, which lets the empty record pass as `DfpNetworks`.
  it.each<[string, Partial<StickyBannerOptions>]>([
    ['no ad networks yet', { dfp: undefined }],
    ['an empty ad networks record', { dfp: JSON.parse('{}') }],
    ['an empty ad tag', { adTagValue: '' }],
    ['an ad tag that is not a text', { adTagValue: 42 }],
  ])('gives no banner with %s', (_case, overrides) => {
    expect(getStickyBannerProps(options(overrides))).toBeNull();
  });

  // A tag that is not a text becomes an empty text, so the `tag` key stays.
  it('uses the test network outside production, leaves out a missing uid and a tag that is no text', () => {
    const props = getStickyBannerProps(options({ dfpUseProd: false, tag: ['a'] }));
    expect(props?.adUnitID).toMatch(/^\/7009\//);
    expect(props?.customTargeting).toEqual({ pos: 'ADH', tag: '' });
  });

  it('passes the screen’s dismissal callback on', () => {
    const adViewWillDismissScreen = jest.fn();
    expect(getStickyBannerProps(options({ adViewWillDismissScreen }))).toEqual(
      expect.objectContaining({ adViewWillDismissScreen }),
    );
  });
});
