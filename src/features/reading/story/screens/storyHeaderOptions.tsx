import { getKey, readString } from '@commons/helpers/pathGetter';
import { ORIENTATION_PORTRAIT } from '@lib/constants/appConstants';
import { getStyle } from '@lib/theme/libTheme';
import { TopBarBack } from '@lib/topBar/TopBarBack';
import { TopBarMvpd } from '@lib/topBar/TopBarMvpd';
import { getBuildValue } from '@platform/buildConfig';
import { declareHeader } from '../../../../navigation/header/headerDeclaration';
import type { ScreenHeader } from '../../../../navigation/header/headerDeclaration';
import { isElectionsContent } from '../../../../utils/appUtils/contentPredicates';
import { xfinityLinkHandler } from '../../../../utils/appUtils/links';
import { STORY } from '../storyTrackingConstants';
import { headerBrandOfBuild, type HeaderBrand } from '../../../../navigation/header/headerBrand';
import { readRouteCallback } from './storyScreenParams';
import { localHeaderLook, newsBarLook, solidBarColor, type BackBarLook } from './titledHeaderLooks';

/** What the header reads of its screen: the way back and the route's parameters. */
export interface StoryHeaderInput {
  readonly navigation: { goBack(): void };
  readonly route: { readonly params?: object };
}

const XFINITY = 'xfinity';
const PROVIDER_SLOT = { width: 110, style: { height: 30, marginRight: 7, marginTop: 2 } } as const;

function brandLook(
  brand: HeaderBrand,
  { navigation, route }: StoryHeaderInput,
  backAction: () => void,
): BackBarLook {
  const params = route.params;
  switch (brand) {
    case 'news':
      return newsBarLook({
        borderThick: true,
        isElections: isElectionsContent(getKey(params, STORY)),
        linkHandler: backAction,
      });
    case 'local':
      return { ...localHeaderLook, linkHandler: () => navigation.goBack() };
    case 'sports':
    case 'main': {
      const isSports = brand === 'sports';
      const look: BackBarLook = {
        bgColor: solidBarColor(isSports),
        titleAlign: 'center',
        linkHandler: backAction,
        variant: isSports ? 'default' : 'light',
      };
      const logo = readString(params, 'whiteMvpdImageUrl');
      if (!isSports || !logo) return look;
      const isXfinity = readString(params, 'mvpdName').toLowerCase() === XFINITY;
      return {
        ...look,
        titleAlign: 'left',
        centerRightComponent: (
          <TopBarMvpd mvpdImageUrl={logo} providerTextColor={getStyle('colors.white')} />
        ),
        centerRightWidth: PROVIDER_SLOT.width,
        centerRightStyle: PROVIDER_SLOT.style,
        centerRightLinkHandler: isXfinity ? xfinityLinkHandler : undefined,
      };
    }
  }
}

/**
 * The story screen's header for a brand, from the route parameters the screen publishes: none
 * while the screen is not upright (a full-screen video is showing), else the back bar.
 */
export function createStoryHeaderOptions(brand: HeaderBrand) {
  return (props: StoryHeaderInput): ScreenHeader => {
    const { navigation, route } = props;
    const params = route.params;
    if (getKey(params, 'currentOrientation') !== ORIENTATION_PORTRAIT) return {};
    const backAction = () => {
      readRouteCallback(params, 'clearEditorialVideoConnect')?.();
      readRouteCallback(params, 'setMediaIsFullscreen')?.();
      readRouteCallback(params, 'onBack')?.();
      navigation.goBack();
    };
    return declareHeader(TopBarBack, {
      appSlug: getBuildValue('APP_SLUG'),
      isNative: true,
      title: readString(params, 'title'),
      ...brandLook(brand, props, backAction),
    });
  };
}

/** The story screen's header for this build's brand. */
export const storyHeaderOptions = createStoryHeaderOptions(headerBrandOfBuild());
