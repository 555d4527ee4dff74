import { languageCodes } from './languageCodes';
import { LocalizationManager } from './LocalizationManager';
import { soccerLeagueStrings } from './strings/soccerLeague';
import { widgetKitStrings } from './strings/widgetKit';

/** A new manager over version 2 of the widget kit's tables, with the league texts over them. */
export function createSoccerLeagueLocalization() {
  return new LocalizationManager(widgetKitStrings.v2).extend({
    spanishData: soccerLeagueStrings[languageCodes.ES],
    englishData: soccerLeagueStrings[languageCodes.EN],
  });
}

/** The match headlines of the soccer league helpers. */
export const soccerLeagueLocalization = createSoccerLeagueLocalization();

export default soccerLeagueLocalization;
