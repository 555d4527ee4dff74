import { languageCodes } from './languageCodes';
import { LocalizationManager } from './LocalizationManager';
import { generalStrings } from './strings/general';
import { newerSoccerStrings } from './strings/newerSoccer';

/**
 * The three-language manager with the newer soccer texts over its Spanish and English tables;
 * Portuguese keeps the general texts only.
 */
export const newerSoccerLocalization = new LocalizationManager(generalStrings).extend({
  spanishData: newerSoccerStrings[languageCodes.ES],
  englishData: newerSoccerStrings[languageCodes.EN],
});

export default newerSoccerLocalization;
