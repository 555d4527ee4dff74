import { createSoccerLeagueLocalization } from './soccerLeagueLocalization';

/**
 * The match headlines and versus line of the app's soccer league utilities: a manager of its
 * own with the same tables as `soccerLeagueLocalization`, so that extending either leaves the
 * other as it is.
 */
export const soccerLeagueLocalizationCopy2 = createSoccerLeagueLocalization();

export default soccerLeagueLocalizationCopy2;
