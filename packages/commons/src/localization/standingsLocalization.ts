import { languageCodes } from '@widgets/localization/languageCodes';
import { standingsStrings } from '@widgets/localization/strings/standings';
import { WebLocalizationManager } from './WebLocalizationManager';

/**
 * The standings screen's vocabulary: the default manager of a second copy of the web package
 * (its 517-key tables), extended in place with the standings texts. It is a different object
 * from `webLocalization`, which stays as it was built.
 */
export const standingsLocalization = new WebLocalizationManager().extend({
  spanishData: standingsStrings[languageCodes.ES],
  englishData: standingsStrings[languageCodes.EN],
});

export default standingsLocalization;
