/*
 * Decides which onboarding pages a device gets and builds them with their texts, pictures and
 * handlers. The entry function returns either the cast page alone or the welcome followed by the
 * device's pages, each added when the platform flags, the iOS version or the casting setting call
 * for it. The platform is a plain argument that defaults to the running device, so the choice can
 * be computed for other devices too. Handlers are stored in the pages and not called here.
 */
import type { ImageSourcePropType } from 'react-native';
import attImage from '../../../assets/images/onboarding/att.png';
import castImage from '../../../assets/images/onboarding/cast.png';
import localLogo from '../../../assets/images/onboarding/local_brand.png';
import locationImage from '../../../assets/images/onboarding/location.png';
import appLogo from '../../../assets/images/onboarding/logo.png';
import mvpdImage from '../../../assets/images/onboarding/mvpd.png';
import notificationsImage from '../../../assets/images/onboarding/notifications.png';
import splashImage from '../../../assets/images/onboarding/splash.jpg';
import weatherImage from '../../../assets/images/onboarding/weather.png';
import {
  isIOS,
  isLocalApp,
  isRequestLocationEnabled,
  isRevudidi,
  isRuriveza,
  needsNotificationPermissions,
  osVersion,
} from '../../../utils/appUtils/platformFlags';
import { COPY_ATT_IOS } from './onboardingCopy';

export { COPY_ATT_IOS };

export type StepHandler = () => unknown;

/** One page of the onboarding after its welcome. */
export interface OnboardingStep {
  /**
   * Identifies the page in tracking calls. It must not be 'welcome', which is how isWelcomeStep
   * tells the two kinds apart.
   */
  readonly label: string;
  /**
   * Also the page's key in the pager's list, so it has to be unique among the pages shown
   * together.
   */
  readonly title: string;
  readonly message: string;
  readonly image: ImageSourcePropType;
  readonly textButton?: string;
  /**
   * Absent on the weather page, which sets showActionButton to false as well.
   */
  readonly onPress?: StepHandler;
  readonly showGoToApp: boolean;
  readonly showActionButton?: boolean;
  readonly isLongText?: boolean;
}

/** The first page, drawn over the splash picture. */
export interface WelcomeStep {
  /**
   * A literal type, so that comparing the label is enough to narrow the union.
   */
  readonly label: 'welcome';
  readonly title: string;
  readonly description: string;
  readonly instructions: string;
  readonly buttonText: string;
  readonly backgroundImage: ImageSourcePropType;
  readonly appLogo: ImageSourcePropType;
  /**
   * Factor applied to the welcome page's base logo height, not a width divided by a height.
   */
  readonly logoAspectRatio: number;
}

export function isWelcomeStep(step: WelcomeStep | OnboardingStep): step is WelcomeStep {
  return step.label === 'welcome';
}

/** What decides which pages a device gets. */
export interface OnboardingPlatform {
  readonly isIOS: boolean;
  /** The OS version as the runtime reports it ("14.5.1" on iOS). */
  readonly osVersion: number | string;
  readonly isLocalApp: boolean;
  readonly isRevudidi: boolean;
  readonly isRuriveza: boolean;
  readonly isRequestLocationEnabled: boolean;
  /** iOS, or Android from API level 33. */
  readonly needsNotificationPermissions: boolean;
}

export interface OnboardingHandlers {
  readonly tracking: StepHandler;
  readonly location: StepHandler;
  readonly provider: StepHandler;
  readonly notifications: StepHandler;
  readonly cast: StepHandler;
}

/**
 * Built once, when the module loads, from the flags of the running device.
 */
export const CURRENT_PLATFORM: OnboardingPlatform = {
  isIOS,
  osVersion,
  isLocalApp,
  isRevudidi,
  isRuriveza,
  isRequestLocationEnabled,
  needsNotificationPermissions,
};

const NEXT = 'SIGUIENTE';

/** The version read as a decimal number from its start: "14.5.1" is 14.5. */
export function iosVersionAtLeast(platform: OnboardingPlatform, version: number): boolean {
  // The OS test comes first because Android's API level, say 33, would pass any iOS limit. A
  // version that does not begin with a number parses to NaN, which fails the comparison and leaves
  // the page out.
  return platform.isIOS && Number.parseFloat(String(platform.osVersion)) >= version;
}

/**
 * Two separate flags shape the logo: isLocalApp picks the picture and isRevudidi the ratio.
 */
export function welcomeStep(platform: OnboardingPlatform): WelcomeStep {
  return {
    label: 'welcome',
    title: '¡Bienvenido!',
    description: 'Vamos a personalizar tu app.',
    instructions: 'Sigue los pasos a continuación',
    buttonText: NEXT,
    backgroundImage: splashImage,
    appLogo: platform.isLocalApp ? localLogo : appLogo,
    logoAspectRatio: platform.isRevudidi ? 0.8 : 11 / 60,
  };
}

/**
 * A function of its own because the page is used in two places: among the device's pages, and
 * alone when castOnly is set.
 */
export function CAST_PERMISSIONS_SCREEN(onPress: StepHandler): OnboardingStep {
  return {
    label: 'cast_info',
    title: 'Transmite contenidos de video y en vivo desde tu dispositivo a tu TV',
    message:
      'Habilita el acceso a tu red local o WiFi dando click en ACEPTAR, también puedes hacerlo desde la configuración del dispositivo.',
    image: castImage,
    textButton: NEXT,
    onPress,
    showGoToApp: false,
  };
}

/** The pages after the welcome, in their order, each where its condition holds. */
export function stepPages(
  platform: OnboardingPlatform,
  handlers: OnboardingHandlers,
  castEnabled: boolean,
): OnboardingStep[] {
  // The order of the pushes is the order of the pages and of their dots, so moving a block moves
  // its page for all devices that get it.
  const steps: OnboardingStep[] = [];
  // At "14.2" this page is left out while the cast page further down, with its limit of 14, can
  // still appear.
  if (iosVersionAtLeast(platform, 14.5)) {
    steps.push({
      label: 'data_tracking_info',
      title: COPY_ATT_IOS.title,
      message: COPY_ATT_IOS.message,
      image: attImage,
      textButton: COPY_ATT_IOS.buttonText,
      onPress: handlers.tracking,
      showGoToApp: false,
      isLongText: true,
    });
  }
  // The one page added without a condition, so the list is never empty. Even a device that needs
  // no notification grant gets it; needsNotificationPermissions is not consulted.
  steps.push({
    label: 'notifications_info',
    title: 'MANTENTE AL DÍA CON LAS REVUDIDI',
    message: 'Te enviaremos las noticias más importantes para que estés siempre informado.',
    image: notificationsImage,
    textButton: NEXT,
    onPress: handlers.notifications,
    showGoToApp: true,
  });
  if (platform.isRequestLocationEnabled) {
    steps.push({
      label: 'location_info',
      title: 'UBICACIÓN',
      message:
        'Tu ubicación nos permite enviarte\r\nnoticias relacionadas a tu ciudad para\r\nque siempre estés informado.',
      image: locationImage,
      textButton: NEXT,
      onPress: handlers.location,
      showGoToApp: false,
    });
  }
  // Independent of the location page above: an app with both flags shows location first, then
  // weather.
  if (platform.isLocalApp) {
    steps.push({
      label: 'weather_info',
      title: 'ALERTAS DEL TIEMPO',
      message:
        'Un botón rojo en el área del tiempo indica alertas importantes en tu ciudad.\r\nHaz click en el área para estar enterado de las alertas del momento.',
      image: weatherImage,
      showGoToApp: true,
      showActionButton: false,
    });
  }
  // Both must hold: casting enabled on iOS 13 or on Android adds nothing.
  if (iosVersionAtLeast(platform, 14) && castEnabled) {
    steps.push(CAST_PERMISSIONS_SCREEN(handlers.cast));
  }
  // Comes last, after the cast page. With location off, iOS 15 and casting on, the pages are
  // tracking, notifications, cast and this one, five steps with the welcome.
  if (platform.isRuriveza) {
    steps.push({
      label: 'mvpd_info',
      title: 'NO TE PIERDAS NINGÚN PARTIDO!',
      message:
        'Tu cuenta de TV te dará acceso a algunas transmisiones exclusivas de partidos y shows, para que no te pierdas de nada.',
      image: mvpdImage,
      textButton: 'INGRESAR PROVEEDOR',
      onPress: handlers.provider,
      showGoToApp: true,
    });
  }
  return steps;
}

/**
 * The onboarding's pages: the cast page alone when only it is wanted, else the welcome and the
 * pages of this device.
 */
export function onboardingSteps(
  tracking: StepHandler,
  location: StepHandler,
  provider: StepHandler,
  notifications: StepHandler,
  castEnabled: boolean,
  cast: StepHandler,
  castOnly: boolean,
  platform: OnboardingPlatform = CURRENT_PLATFORM,
): ReadonlyArray<WelcomeStep | OnboardingStep> {
  // Returns before the platform is looked at, so neither the OS version nor castEnabled can hold
  // the page back, and no welcome precedes it.
  if (castOnly) return [CAST_PERMISSIONS_SCREEN(cast)];
  // From here the handlers travel by name. As positional arguments they share one type, so the
  // compiler would not notice two of them swapped by a caller.
  const handlers = { tracking, location, provider, notifications, cast };
  return [welcomeStep(platform), ...stepPages(platform, handlers, castEnabled)];
}
