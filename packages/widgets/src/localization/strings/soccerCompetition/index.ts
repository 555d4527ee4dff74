import { languageCodes } from '../../languageCodes';
import { soccerCompetitionStringsEn } from './en';
import { soccerCompetitionStringsEs } from './es';

/** Competition names and short forms, phase and status labels, premium-tier and recipe texts. */
export const soccerCompetitionStrings = {
  [languageCodes.ES]: soccerCompetitionStringsEs,
  [languageCodes.EN]: soccerCompetitionStringsEn,
} as const;
