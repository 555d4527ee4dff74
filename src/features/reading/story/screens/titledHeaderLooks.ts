import { getStyle } from '@lib/theme/libTheme';
import type { TopBarBackProps } from '@lib/topBar/TopBarBack';
import brandConfig from '../../../../config/brandConfig';
import { headerImages } from '../../../../navigation/header/headerImages';
import { ROUTE_HOME } from '../../../../navigation/routeConstants';
import { readRouteCallback } from './storyScreenParams';

/** A back bar's looks and links: all but what every screen sets (slug, native style, title). */
export type BackBarLook = Omit<TopBarBackProps, 'appSlug' | 'isNative' | 'title'>;

/** What a back bar whose title leads home needs of the navigation. */
export interface HomeTitledNavigation {
  goBack(): void;
  navigate(name: string): void;
}

/** The back bar of the news brand and of local-station builds: a bold upper-case title. */
export const titledHeaderLook = {
  bold: true,
  uppercase: true,
  fontStyle: { color: brandConfig.COLOR_PRIMARY, fontSize: 16 },
  dropShadow: true,
  heightAndroid: 60,
  heightIos: 60,
} as const;

/** The local-station builds' back bar: the titled look, thin-bordered, over the station's picture. */
export const localHeaderLook = {
  ...titledHeaderLook,
  borderThick: false,
  bgImage: headerImages.localBackground,
  variant: 'dark',
} as const;

/** The news brand's back bar over election coverage: the elections picture, else a white bar. */
function electionsLook(isElections: boolean): Pick<BackBarLook, 'bgImage' | 'variant'> {
  return isElections
    ? { bgImage: headerImages.electionsBackground, variant: 'dark' }
    : { variant: 'light' };
}

/** The news brand's back bar: the titled look, white or over the elections picture. */
export function newsBarLook({
  borderThick,
  isElections,
  linkHandler,
}: {
  readonly borderThick: boolean;
  readonly isElections: boolean;
  readonly linkHandler: () => void;
}): BackBarLook {
  return { ...titledHeaderLook, borderThick, linkHandler, ...electionsLook(isElections) };
}

/** The main and sports brands' solid back bar: black on the sports brand, else the brand colour. */
export function solidBarColor(isSports: boolean): BackBarLook['bgColor'] {
  return isSports ? getStyle('colors.black') : brandConfig.COLOR_PRIMARY;
}

/**
 * The main and sports brands' back bar: a centred title that opens "Home"; the back arrow first
 * calls the named route callbacks that are given, then goes back.
 */
export function homeTitledLook(
  navigation: HomeTitledNavigation,
  params: unknown,
  callbacks: readonly string[],
): Pick<BackBarLook, 'titleAlign' | 'titleLinkHandler' | 'linkHandler'> {
  return {
    titleAlign: 'center',
    titleLinkHandler: () => navigation.navigate(ROUTE_HOME),
    linkHandler: () => {
      for (const name of callbacks) readRouteCallback(params, name)?.();
      navigation.goBack();
    },
  };
}

/**
 * The main and sports brands' bar over a full-screen picture: see-through (black on the sports
 * brand); back brings the opener's video back through `onBack` and `restoreVideo`.
 */
export function pictureBarLook(
  isSports: boolean,
  navigation: HomeTitledNavigation,
  params: unknown,
): BackBarLook {
  return {
    variant: 'dark',
    bgColor: isSports ? getStyle('colors.black') : getStyle('colors.transparent'),
    ...homeTitledLook(navigation, params, ['onBack', 'restoreVideo']),
  };
}
