/*
 * Checks that DISABLE_ADS "true" swaps the switched banner for a component that draws nothing,
 * while the feed's ad rows still carry the real banner. The choice is made while the module loads,
 * so each case sets the variable, loads the modules through `loadForBuild` and puts the variable
 * back.
 */
import React from 'react';
import { render } from '@testing-library/react-native';
import { loadForBuild } from '../../../utils/appUtils/buildVariant.testing';

/** The switched banner, the banner and the feed's ad rows of a build with this DISABLE_ADS. */
function setDisableAds(value: string | undefined): void {
  // Assigning undefined to `process.env` would store the text "undefined", so an unset variable
  // has to be deleted.
  if (value === undefined) delete process.env.DISABLE_ADS;
  else process.env.DISABLE_ADS = value;
}

function buildWithDisableAds(value: string | undefined) {
  const saved = process.env.DISABLE_ADS;
  setDisableAds(value);
  try {
    return loadForBuild({}, () => {
      // The loaded modules get the test's own React, the one this file's JSX uses.
      jest.doMock('react', () => React);
      return {
        ...(require('./SwitchedPublisherBanner') as typeof import('./SwitchedPublisherBanner')),
        ...(require('./PublisherBanner') as typeof import('./PublisherBanner')),
        ...(require('../../feeds/injectAds') as typeof import('../../feeds/injectAds')),
      };
    });
  } finally {
    // Runs even when loading throws, so a case cannot leak its value into the next.
    setDisableAds(saved);
  }
}

const FEED_ADS = {
  adTagValue: 'noticias',
  canonicalUrl: '',
  dfp: { dfpNetworkProd: '6881', dfpNetworkTest: '7009' },
  dfpUseProd: true,
  items: [{ type: 'card', id: 'one' }],
  allTags: '',
};

describe('SwitchedPublisherBanner', () => {
  it.each([
    ['"true"', 'true', false],
    ['"false"', 'false', true],
    ['unset', undefined, true],
  ])('with DISABLE_ADS %s is the banner: %s', (_case, value, isBanner) => {
    const { SwitchedPublisherBanner, PublisherBanner } = buildWithDisableAds(value);
    expect(SwitchedPublisherBanner === PublisherBanner).toBe(isBanner);
  });

  it('with DISABLE_ADS "true" draws nothing, while feed ad rows keep the banner', () => {
    const { SwitchedPublisherBanner, PublisherBanner, injectAds } = buildWithDisableAds('true');
    expect(render(<SwitchedPublisherBanner adUnitID="/6881/unit" />).toJSON()).toBeNull();
    // One card goes in, and the row after it is the ad.
    const [, adRow] = injectAds(FEED_ADS);
    expect(adRow).toEqual(
      expect.objectContaining({ adComponent: expect.objectContaining({ type: PublisherBanner }) }),
    );
  });
});
