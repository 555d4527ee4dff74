import { languageCodes } from '@widgets/localization/languageCodes';
import { appStringsEn } from './en';
import { appStringsEs } from './es';

/** The app's own tables: local markets, the job board, radio and weather pages. */
export const appStrings = {
  [languageCodes.ES]: appStringsEs,
  [languageCodes.EN]: appStringsEn,
} as const;
