/*
 * Builds the two banner elements of an article and reads their props without rendering them. The
 * cases vary window width, ad network and article fields, and show what the top and middle banners
 * share and that only the position in their targeting differs.
 */
import { getDFPPlatform } from '../../../../utils/appUtils/adIds';
import { renderStoryAds } from './renderStoryAds';
import { storyArticle } from './storyScreenHarness.testing';

const dfp = { dfpNetworkProd: '6881', dfpNetworkTest: '9999' };
const tagged = storyArticle({ dfp: { adTagValue: 'noticias' }, tags: ['Huracanes', 'Clima'] });

describe('the banners of an article', () => {
  it.each([
    ['a phone', 390, 'mediumRectangle'],
    ['a tablet', 768, 'leaderboard'],
  ])('on %s are two of one unit and size, apart only in position', (_case, windowWidth, size) => {
    // The width comparison is strict: 390 is below 768 and gives the medium rectangle, while 768
    // itself already gives the leaderboard.
    const ads = renderStoryAds(tagged, { dfp, dfpUseProd: true, windowWidth });
    const shared = {
      adUnitID: `/6881/${getDFPPlatform()}_noticias`,
      bannerSize: size,
      canonicalUrl: tagged.url,
      shouldRenderNewAd: true,
    };
    expect(ads?.topAd.props).toMatchObject({
      ...shared,
      customTargeting: { pos: 'TOP', tag: 'huracanes,clima' },
    });
    expect(ads?.midAd.props).toMatchObject({
      ...shared,
      customTargeting: { pos: 'MID', tag: 'huracanes,clima' },
    });
  });

  it('of an article without tags or ad tag still are both there, on the test network', () => {
    const ads = renderStoryAds(storyArticle({ url: undefined }), {
      dfp,
      dfpUseProd: false,
      windowWidth: 390,
    });
    // With no ad tag the unit still ends in its underscore, and missing tags become an empty text,
    // not undefined.
    expect(ads?.topAd.props).toMatchObject({
      adUnitID: `/9999/${getDFPPlatform()}_`,
      canonicalUrl: undefined,
      customTargeting: { pos: 'TOP', tag: '' },
    });
    expect(ads?.midAd.props).toMatchObject({ customTargeting: { pos: 'MID', tag: '' } });
  });

  it('wait for the ad networks of the app configuration', () => {
    expect(renderStoryAds(tagged, { dfp: undefined, dfpUseProd: true, windowWidth: 390 })).toBe(
      null,
    );
  });
});
