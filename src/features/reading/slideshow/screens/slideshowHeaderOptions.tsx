/*
 * Builds the navigation header of the slideshow screen from the route's parameters and the build's
 * brand. The brand picks a look, the parameters supply the title and, when complete, a share
 * button with its tracking call, and all of it is merged into one set of props for
 * BlackStripBackBar. The brand is read once, when the module loads, while the route is read on
 * each call, so parameters that change later show up the next time the options are computed.
 */
import { getKey, readString } from '@commons/helpers/pathGetter';
import type { TopBarBackProps } from '@lib/topBar/TopBarBack';
import { getBuildValue } from '@platform/buildConfig';
import { declareHeader, type ScreenHeader } from '../../../../navigation/header/headerDeclaration';
import { trackEvent } from '../../../../services/tracking';
import { headerBrandOfBuild, type HeaderBrand } from '../../../../navigation/header/headerBrand';
import {
  localHeaderLook,
  pictureBarLook,
  type BackBarLook,
  type HomeTitledNavigation,
} from '../../story/screens/titledHeaderLooks';
import { BlackStripBackBar } from './BlackStripBackBar';
import { readSlideshowScreenParams } from './slideshowScreenParams';

export interface SlideshowHeaderInput {
  readonly navigation: HomeTitledNavigation;
  readonly route: { readonly params?: object };
}

const SOCIAL_SHARE = 'social_share';

function brandLook(brand: HeaderBrand, { navigation, route }: SlideshowHeaderInput): BackBarLook {
  if (brand === 'local') return { ...localHeaderLook, linkHandler: () => navigation.goBack() };
  return pictureBarLook(brand === 'sports', navigation, route.params);
}

/** The share button, once the slideshow's title and address are known and the route has an id. */
function shareOf(params: unknown): Pick<TopBarBackProps, 'shareButton' | 'shareTracking'> {
  const message = readString(params, 'shareMessage');
  const url = readString(params, 'shareUrl');
  const { contentId } = readSlideshowScreenParams(params);
  // An empty text counts as missing. A message and an address without a contentId still give {},
  // so no button appears whose event would lack its label.
  if (!message || !url || !contentId) return {};
  return {
    shareButton: { message, url },
    shareTracking: () =>
      trackEvent(SOCIAL_SHARE, {
        content_type: 'slideshow',
        event_action: 'appshare',
        event_label: contentId,
        message,
        url,
      }),
  };
}

/** The gallery screen's header for a brand: none in full-screen mode. */
export function createSlideshowHeaderOptions(brand: HeaderBrand) {
  return (props: SlideshowHeaderInput): ScreenHeader => {
    const params = props.route.params;
    if (getKey(params, 'fullScreen') === false) return {};
    // Later spreads win: a title in the brand's look would replace the route's.
    return declareHeader(BlackStripBackBar, {
      appSlug: getBuildValue('APP_SLUG'),
      isNative: true,
      title: readSlideshowScreenParams(params).title,
      ...brandLook(brand, props),
      ...shareOf(params),
    });
  };
}

/** The gallery screen's header for this build's brand. */
export const slideshowHeaderOptions = createSlideshowHeaderOptions(headerBrandOfBuild());
