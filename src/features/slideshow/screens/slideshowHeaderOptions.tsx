/*
 * Builds the top bar of the gallery screen from a brand and the route's parameters. The brand is
 * fixed once; the function returned for it takes the navigation and route, and lays the brand's
 * look and then the share props over the common ones. The parameters are read anew on each call,
 * so a share title or address set later on the route shows up at the next one.
 */
import { getKey, readString } from '@commons/helpers/pathGetter';
import { getStyle } from '@lib/theme/libTheme';
import { TopBarBack, type TopBarBackProps } from '@lib/topBar/TopBarBack';
import { getBuildValue } from '@platform/buildConfig';
import { declareHeader, type ScreenHeader } from '../../../navigation/header/headerDeclaration';
import { ROUTE_HOME } from '../../../navigation/routeConstants';
import { trackEvent } from '../../../services/tracking';
import { headerBrandOfBuild, type HeaderBrand } from '../../story/screens/headerBrand';
import { localHeaderLook } from '../../story/screens/titledHeaderLooks';
import { readSlideshowScreenParams } from './slideshowScreenParams';

export interface SlideshowHeaderInput {
  readonly navigation: { goBack(): void; navigate(name: string): void };
  readonly route: { readonly params?: object };
}

const SOCIAL_SHARE = 'social_share';

/**
 * Leaves out the three props that createSlideshowHeaderOptions sets itself, because the look is
 * spread after them and would replace them.
 */
type BrandLook = Omit<TopBarBackProps, 'appSlug' | 'isNative' | 'title'>;

function brandLook(brand: HeaderBrand, { navigation, route }: SlideshowHeaderInput): BrandLook {
  if (brand === 'local') return { ...localHeaderLook, linkHandler: () => navigation.goBack() };
  const { onBack, restoreVideo } = readSlideshowScreenParams(route.params);
  return {
    variant: 'dark',
    bgColor: brand === 'sports' ? getStyle('colors.black') : getStyle('colors.transparent'),
    titleAlign: 'center',
    // Both callbacks are optional and come from the route's parameters; they run before goBack,
    // while the gallery has not yet been left.
    linkHandler: () => {
      onBack?.();
      restoreVideo?.();
      navigation.goBack();
    },
    titleLinkHandler: () => navigation.navigate(ROUTE_HOME),
  };
}

/** The share button, once the slideshow's title and address are known and the route has an id. */
function shareOf(params: unknown): Pick<TopBarBackProps, 'shareButton' | 'shareTracking'> {
  const message = readString(params, 'shareMessage');
  const url = readString(params, 'shareUrl');
  const { contentId } = readSlideshowScreenParams(params);
  // An empty text counts as missing. The empty object adds nothing when spread, so the bar gets
  // neither the button nor its tracking.
  if (!message || !url || !contentId) return {};
  return {
    shareButton: { message, url },
    // Reports the same message and address that the button shares, with the gallery's id as the
    // label.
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
    return declareHeader(TopBarBack, {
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
