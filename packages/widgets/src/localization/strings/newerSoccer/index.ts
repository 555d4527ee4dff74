import { languageCodes } from '../../languageCodes';
import { soccerLeagueStrings } from '../soccerLeague';
import { newerSoccerOwnStringsEn } from './en';
import { newerSoccerOwnStringsEs } from './es';

const { ES, EN } = languageCodes;

/** The league tables with the betting, call-to-action and basic-coverage headline texts. */
export const newerSoccerStrings = {
  [ES]: { ...soccerLeagueStrings[ES], ...newerSoccerOwnStringsEs },
  [EN]: { ...soccerLeagueStrings[EN], ...newerSoccerOwnStringsEn },
} as const;
