import { languageCodes } from './languageCodes';
import { ThreeLanguageLocalizationManager } from './ThreeLanguageLocalizationManager';
import { newerSoccerStrings } from './strings/newerSoccer';

/**
 * The three-language manager with the newer soccer texts over its Spanish and English tables;
 * Portuguese keeps the general texts only.
 */
export const newerSoccerLocalization = new ThreeLanguageLocalizationManager().extend({
  spanishData: newerSoccerStrings[languageCodes.ES],
  englishData: newerSoccerStrings[languageCodes.EN],
});

export default newerSoccerLocalization;
