import { createSoccerLeagueLocalization } from './soccerLeagueLocalization';

/**
 * A manager of its own with the same tables as `soccerLeagueLocalization`, so that extending
 * either leaves the other as it is.
 */
export const soccerLeagueLocalizationCopy2 = createSoccerLeagueLocalization();
