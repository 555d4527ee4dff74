import { languageCodes } from '../../languageCodes';
import { generalStringsEn } from './en';
import { generalStringsEs } from './es';
import { generalStringsPt } from './pt';

/** The base tables of the three-language manager. */
export const generalStrings = {
  [languageCodes.ES]: generalStringsEs,
  [languageCodes.EN]: generalStringsEn,
  [languageCodes.PT]: generalStringsPt,
} as const;
