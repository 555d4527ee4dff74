import type { ComponentType } from 'react';
import { getBuildValue } from '@platform/buildConfig';
import { PublisherBanner, type PublisherBannerProps } from './PublisherBanner';

function NoBanner(_props: PublisherBannerProps) {
  return null;
}

/**
 * The banner of the story, slideshow, liveblog and match screens and of the sponsor slots: a
 * build made with DISABLE_ADS "true" draws none of them. Feed rows and the sticky banner use
 * `PublisherBanner` itself and keep their ads. Decided once, when the module loads.
 */
export const SwitchedPublisherBanner: ComponentType<PublisherBannerProps> =
  getBuildValue('DISABLE_ADS') === 'true' ? NoBanner : PublisherBanner;
