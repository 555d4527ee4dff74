/*
 * Checks the brand, platform and device flags for one build variant at a time. The flags are
 * constants computed when the module loads, so each case hands its variant to `loadForBuild` and
 * reads the flags of the module required inside that callback.
 */
import { loadForBuild, restoreBuildSlug, type BuildVariant } from './buildVariant.testing';

/**
 * A type-only reference leaves nothing at run time, so naming the module here does not load it
 * before a variant is chosen.
 */
type PlatformFlags = typeof import('./platformFlags');

const load = (variant: BuildVariant): PlatformFlags =>
  loadForBuild(variant, () => require('./platformFlags'));

afterEach(restoreBuildSlug);

describe('brand flags fixed at load', () => {
  it.each([
    [
      'vex',
      { isCorvexa: true, isRuriveza: false, isRevudidi: false, isLocalApp: false },
      'revudidi',
      true,
    ],
    [
      'ruriveza',
      { isCorvexa: false, isRuriveza: true, isRevudidi: false, isLocalApp: false },
      'ruriveza',
      false,
    ],
    [
      'rodi',
      { isCorvexa: false, isRuriveza: false, isRevudidi: true, isLocalApp: false },
      'revudidi',
      true,
    ],
    [
      'local',
      { isCorvexa: false, isRuriveza: false, isRevudidi: false, isLocalApp: true },
      'local',
      true,
    ],
    [
      'other',
      { isCorvexa: false, isRuriveza: false, isRevudidi: false, isLocalApp: false },
      'revudidi',
      true,
    ],
  ])('slug %s', (slug, brandFlags, vertical, mayAskLocation) => {
    // The slugs 'vex' and 'other' match no theme branch and fall through to 'revudidi'; 'ruriveza'
    // is the one row that may not ask for the location.
    const flags = load({ slug });
    expect(flags).toMatchObject(brandFlags);
    expect(flags.appVerticalTheme).toBe(vertical);
    expect(flags.isRequestLocationEnabled).toBe(mayAskLocation);
  });
});

describe('platform and device flags', () => {
  it.each<[BuildVariant, boolean]>([
    [{ os: 'android', osVersion: 32 }, false],
    [{ os: 'android', osVersion: 33 }, true],
    [{ os: 'ios', osVersion: '14.0' }, true],
  ])('the notification permission on %j: %s', (variant, needed) => {
    // Android needs the permission from API level 33, so 32 gives false. On iOS the platform alone
    // decides, and the text '14.0' is never compared.
    const flags = load(variant);
    expect(flags.needsNotificationPermissions).toBe(needed);
    expect(flags.osVersion).toBe(variant.osVersion);
    expect(flags.isIOS).toBe(variant.os === 'ios');
    expect(flags.isAndroid).toBe(variant.os === 'android');
  });

  it.each<[BuildVariant, boolean]>([
    [{ os: 'ios', screenWidth: 767 }, false],
    [{ os: 'ios', screenWidth: 768 }, true],
    [{ os: 'android', screenWidth: 1024 }, true],
    [{ os: 'web', screenWidth: 1024 }, false],
  ])('a screen of %j counts as a tablet: %s', (variant, tablet) => {
    // 767 and 768 sit on either side of the width limit, while the web row shows that width alone
    // does not make a tablet.
    expect(load(variant).isTablet).toBe(tablet);
  });
});
