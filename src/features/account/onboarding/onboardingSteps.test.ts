/*
 * Checks which onboarding pages each brand, OS and version gets, in what order and with which
 * handlers. Platforms are built by hand and passed as the last argument, so the flags of the
 * machine running the tests play no part. The tables compare whole label lists, which makes a
 * missing, extra or misplaced page fail alike; the later tests look at the pages' contents and the
 * welcome's logo.
 */
import {
  CAST_PERMISSIONS_SCREEN,
  onboardingSteps,
  welcomeStep,
  type OnboardingPlatform,
  type OnboardingStep,
} from './onboardingSteps';

type Brand = 'main' | 'news' | 'local' | 'sports';

/**
 * Turns a brand into the flags the steps are chosen by. 'main' is the brand for which none of the
 * three brand flags is set.
 */
function platformOf(
  brand: Brand,
  os: 'android' | 'ios',
  osVersion: number | string,
): OnboardingPlatform {
  // A numeric Android version is compared with 33 here, so 30 gives false; the notifications page
  // is expected for it all the same, as the page list does not depend on this flag.
  return {
    isIOS: os === 'ios',
    osVersion,
    isLocalApp: brand === 'local',
    isRevudidi: brand === 'news',
    isRuriveza: brand === 'sports',
    isRequestLocationEnabled: brand !== 'sports',
    needsNotificationPermissions: os === 'ios' || Number(osVersion) >= 33,
  };
}

/**
 * A separate mock for each handler, so that a page wired to the wrong one fails the comparison.
 */
const handlers = {
  tracking: jest.fn(),
  location: jest.fn(),
  provider: jest.fn(),
  notifications: jest.fn(),
  cast: jest.fn(),
};

/**
 * Names the eight positional arguments in one place and reduces the steps to their labels;
 * castOnly is off unless a test asks for it.
 */
function labels(platform: OnboardingPlatform, castEnabled: boolean, castOnly = false): string[] {
  return onboardingSteps(
    handlers.tracking,
    handlers.location,
    handlers.provider,
    handlers.notifications,
    castEnabled,
    handlers.cast,
    castOnly,
    platform,
  ).map((step) => step.label);
}

describe('onboardingSteps', () => {
  // The iOS rows sit around the two version limits: "13.7" gets neither the tracking nor the cast
  // page, "14.2" the cast page alone, and "14.5.1" is read as 14.5 and gets the tracking page. The
  // Android rows with casting on show that casting alone does not bring the cast page.
  it.each([
    ['main', 'android', 33, false, ['welcome', 'notifications_info', 'location_info']],
    ['news', 'android', 30, true, ['welcome', 'notifications_info', 'location_info']],
    ['sports', 'android', 33, true, ['welcome', 'notifications_info', 'mvpd_info']],
    [
      'local',
      'android',
      33,
      false,
      ['welcome', 'notifications_info', 'location_info', 'weather_info'],
    ],
    ['news', 'ios', '14.2', true, ['welcome', 'notifications_info', 'location_info', 'cast_info']],
    ['news', 'ios', '13.7', true, ['welcome', 'notifications_info', 'location_info']],
    [
      'sports',
      'ios',
      '15.0',
      true,
      ['welcome', 'data_tracking_info', 'notifications_info', 'cast_info', 'mvpd_info'],
    ],
    [
      'local',
      'ios',
      '16.1',
      false,
      ['welcome', 'data_tracking_info', 'notifications_info', 'location_info', 'weather_info'],
    ],
    [
      'main',
      'ios',
      '14.5.1',
      false,
      ['welcome', 'data_tracking_info', 'notifications_info', 'location_info'],
    ],
  ] as const)('%s on %s %s, casting %s: %j', (brand, os, version, cast, expected) => {
    expect(labels(platformOf(brand, os, version), cast)).toEqual(expected);
  });

  // The first two rows would have no cast page in the full onboarding; asked for alone, it comes
  // regardless of OS, version and the casting flag.
  it.each([
    ['android', 30, false],
    ['ios', '13.0', false],
    ['ios', '16.0', true],
  ] as const)(
    'only the cast page when it alone is wanted (%s %s, casting %s)',
    (os, version, cast) => {
      expect(labels(platformOf('news', os, version), cast, true)).toEqual(['cast_info']);
    },
  );

  it('gives each page its handler, buttons and distinct title', () => {
    // Sports on iOS 15 with casting yields tracking, notifications, cast and provider pages at
    // once; slice(1) drops the welcome, which has no onPress.
    const steps = onboardingSteps(
      handlers.tracking,
      handlers.location,
      handlers.provider,
      handlers.notifications,
      true,
      handlers.cast,
      false,
      platformOf('sports', 'ios', '15'),
    ).slice(1) as OnboardingStep[];
    const byLabel = Object.fromEntries(steps.map((step) => [step.label, step]));
    expect(byLabel.data_tracking_info).toMatchObject({
      onPress: handlers.tracking,
      showGoToApp: false,
      isLongText: true,
    });
    expect(byLabel.notifications_info).toMatchObject({
      onPress: handlers.notifications,
      showGoToApp: true,
    });
    expect(byLabel.cast_info).toMatchObject({ onPress: handlers.cast, showGoToApp: false });
    expect(byLabel.mvpd_info).toMatchObject({
      onPress: handlers.provider,
      textButton: 'INGRESAR PROVEEDOR',
      showGoToApp: true,
    });
    const titles = steps.map((step) => step.title);
    // The pager uses titles as list keys, so two pages with the same title would clash.
    expect(new Set(titles).size).toBe(titles.length);

    const weather = onboardingSteps(
      handlers.tracking,
      handlers.location,
      handlers.provider,
      handlers.notifications,
      false,
      handlers.cast,
      false,
      platformOf('local', 'android', 33),
    ).find((step) => step.label === 'weather_info');
    expect(weather).toMatchObject({ showActionButton: false, showGoToApp: true });
    // The weather page only informs: it has no handler, and its action button is switched off.
    expect(weather).not.toHaveProperty('onPress');
    expect(CAST_PERMISSIONS_SCREEN(handlers.cast).onPress).toBe(handlers.cast);
  });

  it.each([
    ['news', 0.8],
    ['main', 11 / 60],
    ['local', 11 / 60],
    ['sports', 11 / 60],
  ] as const)('the welcome logo of %s keeps the ratio %d', (brand, ratio) => {
    expect(welcomeStep(platformOf(brand, 'android', 33)).logoAspectRatio).toBe(ratio);
  });

  it('draws the local-station logo only on the local-station app', () => {
    const logos = (['main', 'news', 'sports', 'local'] as const).map(
      (brand) => welcomeStep(platformOf(brand, 'android', 33)).appLogo,
    );
    // The local brand is listed last, so the first three entries are the ones that must share a
    // logo.
    expect(logos.slice(0, 3).every((logo) => logo === logos[0])).toBe(true);
    expect(logos[3]).not.toBe(logos[0]);
  });
});
