import { languageCodes } from '@widgets/localization/languageCodes';
import { webStringsEn } from './en';
import { webTableVersions } from './webTableVersions';

/** The web package's English tables by version, loaded when English is first read. */
export const webStringsEnByVersion = webTableVersions(languageCodes.EN, webStringsEn);
