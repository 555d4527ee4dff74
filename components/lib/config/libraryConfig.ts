import { isRecord } from '@commons/helpers/validators';
import { getBuildValueForEnvironment } from '@platform/buildConfig';
import { safeError } from '../helpers/safeError';

/**
 * The settings that concern every component of the library at once. The app fills them through
 * `configure` after start-up; components read the fields each time they render, so a change
 * affects only what renders afterwards.
 */

/** Where the image-rendition proxy is and how to sign its addresses; a record may lack members. */
export interface ImagesRendition {
  readonly baseUrl?: string;
  readonly quality?: number;
  /** A secret: never logged or shown. */
  readonly sharedSecret?: string;
}

export interface SocialConfig {
  readonly facebook?: {
    readonly clientToken?: string | null;
    readonly id?: string | null;
  };
}

export interface LibraryConfig {
  /** Whether the reactions bar shows under content. */
  readonly actionBarEnabled: boolean;
  readonly imagesRendition: ImagesRendition;
  /** The sports brand's analytics suffixes apply. */
  readonly isRuriveza: boolean;
  /** The 2020 redesign is drawn. */
  readonly isRedesign2020: boolean;
  /** The Facebook application the social embeds speak for; null when the app configures none. */
  readonly social: SocialConfig | null;
}

export interface LibraryConfigInput {
  readonly actionBarEnabled?: boolean;
  readonly imagesRendition?: ImagesRendition | null;
  readonly isRuriveza?: boolean;
  readonly isRedesign2020?: boolean;
  readonly social?: SocialConfig | null;
  /** Members that name no setting are ignored. */
  readonly [other: string]: unknown;
}

export type ErrorReporter = (message: string) => void;

export interface LibraryConfiguration {
  readonly config: LibraryConfig;
  configure(cfg?: LibraryConfigInput | null): void;
}

export const INVALID_CONFIGURATION_MESSAGE =
  'Invalid configuration object provided to initConfig() method.';

function missingRenditionMemberMessage(key: string): string {
  return `The value 'imagesRendition.${key}' is required for 'imagesRendition' configuration`;
}

// Until the app configures the library it draws from the test environment's rendition proxy.
function initialConfig(): LibraryConfig {
  return {
    actionBarEnabled: false,
    imagesRendition: {
      baseUrl: getBuildValueForEnvironment('IMAGES_RENDITION_URL_', 'UAT'),
      quality: 75,
      sharedSecret: getBuildValueForEnvironment('IMAGES_RENDITION_SECRET_', 'UAT'),
    },
    isRuriveza: false,
    isRedesign2020: false,
    social: { facebook: { clientToken: null, id: null } },
  };
}

/**
 * One configuration record and the operation that changes it. A bad configuration never
 * throws: it is reported to `report` and, for a rendition record, installed as it is.
 */
export function createLibraryConfiguration(report: ErrorReporter): LibraryConfiguration {
  const config = initialConfig();

  function configure(cfg?: LibraryConfigInput | null): void {
    if (!isRecord(cfg)) {
      report(INVALID_CONFIGURATION_MESSAGE);
      return;
    }
    const { imagesRendition, ...rest } = cfg;
    // Each known member replaces its field whole (a nested record is not merged).
    Object.assign(
      config,
      Object.fromEntries(Object.entries(rest).filter(([key]) => Object.hasOwn(config, key))),
    );
    if (isRecord(imagesRendition)) {
      Object.keys(config.imagesRendition)
        .filter((key) => !Object.hasOwn(imagesRendition, key))
        .forEach((key) => report(missingRenditionMemberMessage(key)));
      Object.assign(config, { imagesRendition });
    }
  }

  return { config, configure };
}

const libraryConfiguration = createLibraryConfiguration(safeError);

/** The library's one configuration record; change it only through `configure`. */
export const libraryConfig: LibraryConfig = libraryConfiguration.config;
export const configure = libraryConfiguration.configure;
