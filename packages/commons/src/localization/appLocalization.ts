import { languageCodes } from '@widgets/localization/languageCodes';
import { LocalizationManager } from '@widgets/localization/LocalizationManager';
import { appStrings } from './strings/app';
import { webStrings } from './strings/web';

/**
 * The app's strings: the default manager of the web-package version that the app's helpers
 * import (its 492-key tables), with the app's own tables laid over them.
 */
export const appLocalization = new LocalizationManager(webStrings.v492).extend({
  spanishData: appStrings[languageCodes.ES],
  englishData: appStrings[languageCodes.EN],
});

export default appLocalization;
