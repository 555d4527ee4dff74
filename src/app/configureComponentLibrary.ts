import { configure } from '@lib/config/libraryConfig';
import { setRefusedLinkReporter } from '@commons/helpers/urls/openSecureLink';
import { setLibraryErrorReporter } from '@lib/helpers/safeError';
import { getBuildValue, getBuildValueForEnvironment } from '@platform/buildConfig';
import { isReactionsEnabled } from '../features/account/reactions/selectors';
import { safeError } from '../services/errors';
import { isRuriveza } from '../utils/appUtils/platformFlags';

export interface ComponentLibrarySettings {
  /** The feed environment; null while a hand-typed feed address is in use. */
  readonly env?: string | null;
  readonly isRedesign2020: boolean;
}

/**
 * Hands the component library its configuration for a feed environment; without one the
 * library keeps what it has. Only "prod" signs images with the production rendition pair;
 * every test environment uses the UAT one.
 */
export function configureComponentLibrary({ env, isRedesign2020 }: ComponentLibrarySettings): void {
  if (env === null || env === undefined) return;
  const suffix = env === 'prod' ? 'PROD' : 'UAT';
  configure({
    actionBarEnabled: isReactionsEnabled(env),
    imagesRendition: {
      baseUrl: getBuildValueForEnvironment('IMAGES_RENDITION_URL_', suffix),
      quality: 75,
      sharedSecret: getBuildValueForEnvironment('IMAGES_RENDITION_SECRET_', suffix),
    },
    isRuriveza,
    isRedesign2020,
    social: {
      facebook: {
        clientToken: getBuildValue('FACEBOOK_CLIENT_TOKEN'),
        id: getBuildValue('FACEBOOK_APP_ID'),
      },
    },
  });
}

/** The library's reports take the app's one error path, from the app's start. */
export function routeLibraryErrorReports(): void {
  setLibraryErrorReporter(({ message, location, error }) => safeError(message, location, error));
  setRefusedLinkReporter((message, location) => safeError(message, location));
}
