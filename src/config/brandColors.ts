import { appBrandColors } from '@lib/config/appBrandColors';
import { SLUG_LOCAL_APP, SLUG_REVUDIDI, SLUG_RURIVEZA } from '@lib/constants/appConstants';

/*
 * Pickers from an app slug to one brand value. Any slug but the news, local-station and sports
 * brands' gets the main brand's value.
 */

interface BrandValues<T> {
  readonly rodi: T;
  readonly local: T;
  readonly ruriveza: T;
  readonly main: T;
}

function brandPicker<T>(values: BrandValues<T>): (slug: string) => T {
  return (slug) => {
    switch (slug) {
      case SLUG_REVUDIDI:
        return values.rodi;
      case SLUG_LOCAL_APP:
        return values.local;
      case SLUG_RURIVEZA:
        return values.ruriveza;
      default:
        return values.main;
    }
  };
}

export const setAppColor = brandPicker({
  rodi: appBrandColors.RODI,
  local: appBrandColors.LOCAL,
  ruriveza: appBrandColors.RURIVEZA,
  main: appBrandColors.VEX,
});

export const setProgressBarColor = brandPicker({
  rodi: appBrandColors.RODI_PROGRESS,
  local: appBrandColors.LOCAL_PROGRESS,
  ruriveza: appBrandColors.RURIVEZA_PROGRESS,
  main: appBrandColors.VEX_PROGRESS,
});

export const setSeparatorBarColor = brandPicker({
  rodi: appBrandColors.RODI_SEPARATOR,
  local: appBrandColors.LOCAL_SEPARATOR,
  ruriveza: appBrandColors.RURIVEZA_SEPARATOR,
  main: appBrandColors.VEX_SEPARATOR,
});

export const setAnchorColor = brandPicker({
  rodi: appBrandColors.RODI_ANCHOR,
  local: appBrandColors.LOCAL_ANCHOR,
  ruriveza: appBrandColors.RURIVEZA_ANCHOR,
  main: appBrandColors.VEX_ANCHOR,
});

/** The audience-measurement service's default video id of the brand. */
export const setDefaultVCIDValue = brandPicker({
  rodi: 'c02',
  local: 'c05',
  ruriveza: 'c03',
  main: 'c02',
});
