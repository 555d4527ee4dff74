/*
 * Checks how the network, platform prefix and ad tag join into the ad unit, and how the remaining
 * banner props are passed through.
 */
import { getDFPPlatform } from './adIds';
import { getRurivezaFutbolAdProps } from './rurivezaFutbolAdProps';

const dfp = { dfpNetworkProd: '6881', dfpNetworkTest: '1234' };

describe('getRurivezaFutbolAdProps', () => {
  // An `adTagValue` replaces the whole path, so 'mls' is not appended in the fourth row. An empty
  // one does not count, and the default tag is used again.
  it.each([
    [{}, true, '/6881/PLATFORM_section_ruriveza/futbol'],
    [{ league: 'liga-mx' }, false, '/1234/PLATFORM_section_ruriveza/futbol/liga-mx'],
    [
      { adSlot: 'section_ruriveza/equipos', league: 'mls' },
      true,
      '/6881/PLATFORM_section_ruriveza/equipos/mls',
    ],
    [
      { adTagValue: 'section_ruriveza/futbol/posiciones', league: 'mls' },
      true,
      '/6881/PLATFORM_section_ruriveza/futbol/posiciones',
    ],
    [{ adTagValue: '' }, true, '/6881/PLATFORM_section_ruriveza/futbol'],
  ])('builds the ad unit of %j', (options, useProd, unit) => {
    const props = getRurivezaFutbolAdProps(dfp, useProd, 'banner', 'MID', options);
    // The prefix depends on the platform the test runs as, so the expected text is completed with
    // `getDFPPlatform()`.
    expect(props.adUnitID).toBe(unit.replace('PLATFORM', getDFPPlatform()));
  });

  it('passes the size, address and targeting on', () => {
    const props = getRurivezaFutbolAdProps(dfp, true, 'leaderboard', 'TOP', {
      canonicalUrl: 'https://www.ruriveza.com/liga-mx',
      customParams: 'clubamerica',
    });
    // `toMatchObject` ignores extra keys, so the `uid` and `vertical` of the targeting are not
    // compared here.
    expect(props).toMatchObject({
      bannerSize: 'leaderboard',
      canonicalUrl: 'https://www.ruriveza.com/liga-mx',
      customTargeting: { pos: 'TOP', tag: 'clubamerica' },
    });
    expect(getRurivezaFutbolAdProps(dfp, true, 'banner', 'MID', {}).canonicalUrl).toBeUndefined();
    expect(props.didFailToReceiveAdWithError()).toEqual({});
  });
});
