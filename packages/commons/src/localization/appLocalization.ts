import { languageCodes } from '@widgets/localization/languageCodes';
import { appStrings } from './strings/app';
import { WebLocalizationManager } from './WebLocalizationManager';

/**
 * The app's strings: the default manager of the web-package version that the app's helpers
 * import (its 492-key tables), with the app's own tables laid over them.
 */
export const appLocalization = new WebLocalizationManager('v492').extend({
  spanishData: appStrings[languageCodes.ES],
  englishData: appStrings[languageCodes.EN],
});

export default appLocalization;
