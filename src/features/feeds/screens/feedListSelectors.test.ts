/*
 * Checks which of a provider's two logos the feed bar gets on each build. The brand flag is an
 * imported constant, so each case loads the selectors inside `loadForBuild`, under its own slug;
 * one import at the top would serve a single brand to all cases.
 */
import { loadForBuild, restoreBuildSlug } from '../../../utils/appUtils/buildVariant.testing';

const LOGOS = {
  imageUrl: 'https://logos.test/cablera.png',
  whiteImageUrl: 'https://logos.test/cablera-white.png',
};

afterEach(restoreBuildSlug);

describe('the provider logo of the feed bar', () => {
  it.each([
    ['vex', LOGOS, LOGOS.imageUrl],
    ['rodi', LOGOS, LOGOS.imageUrl],
    ['local', LOGOS, LOGOS.imageUrl],
    ['ruriveza', LOGOS, LOGOS.whiteImageUrl],
    // a provider with one logo only: the brand's own choice stays, nothing stands in
    ['vex', { imageUrl: null, whiteImageUrl: LOGOS.whiteImageUrl }, null],
    ['ruriveza', { imageUrl: LOGOS.imageUrl, whiteImageUrl: null }, null],
  ])('on %s with %j shows %p', (slug, logos, expected) => {
    const { feedProviderLogo } = loadForBuild(
      { slug },
      () => require('./feedListSelectors') as typeof import('./feedListSelectors'),
    );
    expect(feedProviderLogo(logos)).toBe(expected);
  });
});
