import { languageCodes } from '@widgets/localization/languageCodes';
import { webStringsEs } from './es';
import { webTableVersions } from './webTableVersions';

/** The web package's Spanish tables by version, the ones every manager starts with. */
export const webStringsEsByVersion = webTableVersions(languageCodes.ES, webStringsEs);
