import { languageCodes } from './languageCodes';
import { NewerWidgetKitLocalizationManager } from './NewerWidgetKitLocalizationManager';
import { soccerLeagueStrings } from './strings/soccerLeague';

/** A new manager of the newer widget kit, with the league texts over its tables. */
export function createSoccerLeagueLocalization() {
  return new NewerWidgetKitLocalizationManager().extend({
    spanishData: soccerLeagueStrings[languageCodes.ES],
    englishData: soccerLeagueStrings[languageCodes.EN],
  });
}

/** The match headlines of the soccer league helpers. */
export const soccerLeagueLocalization = createSoccerLeagueLocalization();

export default soccerLeagueLocalization;
