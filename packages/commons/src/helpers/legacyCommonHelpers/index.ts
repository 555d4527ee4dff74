import { legacyGlobalComponents, legacyGlobalComponentsCopy } from '../../config/siteConfig';
import {
  legacyWidgetConstants,
  legacyWidgetConstantsCopy,
} from '../../features/groups/legacyWidgetConstants';
import { createLegacyCommonHelpers } from './createLegacyCommonHelpers';

/** The older module, imported by the shared widgets and the older web-commons modules. */
export const legacyCommonHelpers = createLegacyCommonHelpers({
  truncation: { widgets: legacyWidgetConstants, globalComponents: legacyGlobalComponents },
});

/** The copy of the later shared widgets, the soccer data extractors and the sports components. */
export const legacyCommonHelpersCopy = createLegacyCommonHelpers({
  truncation: { widgets: legacyWidgetConstantsCopy, globalComponents: legacyGlobalComponentsCopy },
});

export type { LegacyCommonHelpers, LegacyCommonHelpersOptions } from './createLegacyCommonHelpers';
