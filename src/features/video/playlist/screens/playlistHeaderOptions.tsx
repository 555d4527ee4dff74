import { getStyle } from '@lib/theme/libTheme';
import { TopBarBack, type TopBarBackProps } from '@lib/topBar/TopBarBack';
import { TopBarMvpd } from '@lib/topBar/TopBarMvpd';
import { getBuildValue } from '@platform/buildConfig';
import brandConfig from '../../../../config/brandConfig';
import { declareHeader, type ScreenHeader } from '../../../../navigation/header/headerDeclaration';
import { safeError } from '../../../../services/errors';
import { loadPlayer } from '../../lazyParts';
import { headerImages } from '../../../../navigation/header/headerImages';
import { isElectionsContent } from '../../../../utils/appUtils/contentPredicates';
import { xfinityLinkHandler } from '../../../../utils/appUtils/links';
import { headerBrandOfBuild, type HeaderBrand } from '../../../../navigation/header/headerBrand';
import { readPlaylistRouteParams, type PlaylistRouteParams } from './playlistRouteParams';

export interface PlaylistHeaderInput {
  readonly navigation: { goBack(): void };
  readonly route: { readonly params?: object };
}

type BrandLook = Omit<TopBarBackProps, 'bgColor' | 'title' | 'linkHandler'>;

const XFINITY = 'xfinity';
const PROVIDER_SLOT_STYLE = { height: 30, marginRight: 7, marginTop: 2 } as const;
const PROVIDER_SLOT_WIDTH = 110;

/** The look of the news brand and of local-station builds: a bold upper-case title. */
const titledLook: BrandLook = {
  appSlug: getBuildValue('APP_SLUG'),
  bold: true,
  borderThick: false,
  dropShadow: true,
  fontStyle: { color: brandConfig.COLOR_PRIMARY, fontSize: 16, fontWeight: 'bold' },
  heightAndroid: 60,
  heightIos: 60,
  uppercase: true,
  variant: 'dark',
};

function brandLook(brand: HeaderBrand, params: PlaylistRouteParams): BrandLook {
  switch (brand) {
    case 'local':
      return { ...titledLook, bgImage: headerImages.localBackground };
    case 'news':
      return isElectionsContent(params.activeVideo)
        ? { ...titledLook, bgImage: headerImages.electionsBackground }
        : titledLook;
    case 'sports': {
      const sports: BrandLook = { variant: 'default', isNative: true, titleAlign: 'left' };
      const logo = params.mvpdImageUrl;
      // Without a provider logo the area stays empty and 0 wide: nothing there to press.
      if (!logo) return { ...sports, centerRightWidth: 0 };
      const isXfinity = params.mvpdName.toLowerCase() === XFINITY;
      return {
        ...sports,
        centerRightComponent: (
          <TopBarMvpd mvpdImageUrl={logo} providerTextColor={getStyle('colors.white')} />
        ),
        centerRightLinkHandler: isXfinity ? xfinityLinkHandler : undefined,
        centerRightStyle: PROVIDER_SLOT_STYLE,
        centerRightWidth: PROVIDER_SLOT_WIDTH,
      };
    }
    case 'main':
      return { variant: 'default' };
  }
}

/**
 * Leaving by the header: a playing video goes to the docked player, unless the caller said
 * not to; otherwise, when no hook of the caller takes over, the video and the playlist end.
 */
async function leaveByHeader(params: PlaylistRouteParams, goBack: () => void): Promise<void> {
  const { onBack, setAnchorModeConnect, removeAnchorOrInlineVideoConnect, clearPlaylistConnect } =
    params;
  onBack?.();
  if (params.videoIsPlaying && !params.shouldHideAnchor) {
    await setAnchorModeConnect?.(true);
  } else if (
    setAnchorModeConnect &&
    removeAnchorOrInlineVideoConnect &&
    clearPlaylistConnect &&
    !onBack
  ) {
    const { playerCommands } = await loadPlayer();
    await setAnchorModeConnect(false);
    removeAnchorOrInlineVideoConnect(true);
    playerCommands.dismissVideo();
    clearPlaylistConnect();
  }
  goBack();
}

/** The playlist screen's header for a brand: none while the screen is not upright. */
export function createPlaylistHeaderOptions(brand: HeaderBrand) {
  return ({ navigation, route }: PlaylistHeaderInput): ScreenHeader => {
    const params = readPlaylistRouteParams(route.params);
    if (params.hide) return {};
    return declareHeader(TopBarBack, {
      ...brandLook(brand, params),
      bgColor: getStyle('colors.black'),
      title: params.tabTitle,
      linkHandler: () =>
        leaveByHeader(params, () => navigation.goBack()).catch((error: unknown) =>
          safeError('Leaving the playlist failed', 'playlistHeaderOptions.linkHandler', error),
        ),
    });
  };
}

/** The playlist screen's header for this build's brand. */
export const playlistHeaderOptions = createPlaylistHeaderOptions(headerBrandOfBuild());
