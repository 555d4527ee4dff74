import { appStringsEs } from './strings/app/es';
import { WebLocalizationManager } from './WebLocalizationManager';

/**
 * The app's strings: the default manager of the web-package version that the app's helpers
 * import (its 492-key tables), with the app's own tables laid over them. The English table
 * loads with the package's English ones.
 */
export const appLocalization = new WebLocalizationManager('v492').extend({
  spanishData: appStringsEs,
  englishData: () => import('./strings/app/en').then(({ appStringsEn }) => appStringsEn),
});

export default appLocalization;
