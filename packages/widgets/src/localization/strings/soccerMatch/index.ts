import { languageCodes } from '../../languageCodes';
import { soccerMatchStringsEn } from './en';
import { soccerMatchStringsEs } from './es';

/** The match texts of the older soccer widgets. */
export const soccerMatchStrings = {
  [languageCodes.ES]: soccerMatchStringsEs,
  [languageCodes.EN]: soccerMatchStringsEn,
} as const;
