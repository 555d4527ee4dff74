import { legacySiteConfig, legacySiteConfigCopy } from '../../config/siteConfig';
import { legacyFeatures, legacyFeaturesCopy } from '../../features/features';
import { createLegacyCommonHelpers } from './createLegacyCommonHelpers';

/** The older module, imported by the shared widgets and the older web-commons modules. */
export const legacyCommonHelpers = createLegacyCommonHelpers({
  features: legacyFeatures,
  siteConfig: legacySiteConfig,
});

/** The copy of the later shared widgets, the soccer data extractors and the sports components. */
export const legacyCommonHelpersCopy = createLegacyCommonHelpers({
  features: legacyFeaturesCopy,
  siteConfig: legacySiteConfigCopy,
});

export type { LegacyCommonHelpers, LegacyCommonHelpersOptions } from './createLegacyCommonHelpers';
