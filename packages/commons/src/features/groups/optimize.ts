import { legacySections, sectionSlugs } from '../../constants/sectionSlugs';
import { isRecord } from '../../helpers/validators';
import { baseFlags, oldestFlags } from '../flagVersions';

/** Request parameters any of which switches the anti-flicker snippet off. */
const ANTI_FLICKER_SWITCHES = ['disableAntiFlicker', 'noOptimize'];

/** The pages, by vertical, that hide their content until the experiment script has run. */
const ANTI_FLICKER_PAGES = {
  [sectionSlugs.SPORTS]: ['/ruriveza'],
  [sectionSlugs.ENTERTAINMENT]: ['/entretenimiento'],
};

export const optimize = {
  antiFlicker(): boolean {
    const { store, readers } = baseFlags;
    const params = readers.getRequestParams(store);
    if (
      isRecord(params) &&
      Object.keys(params).some((name) => ANTI_FLICKER_SWITCHES.includes(name))
    ) {
      return false;
    }
    return readers.isOptimizeAntiFlickerEnabled(store, ANTI_FLICKER_PAGES);
  },
};

export const legacyOptimize = {
  antiFlicker: (): boolean =>
    oldestFlags.readers.isOptimizeAntiFlickerEnabled(oldestFlags.store, {
      [legacySections.SPORTS]: ['/ruriveza'],
    }),
};
