import { languageCodes } from '@widgets/localization/languageCodes';
import { webStringsEnByVersion } from './english';
import { webStringsEsByVersion } from './spanish';
import type { WebPackageVersion } from './webTableVersions';

const { ES, EN } = languageCodes;

function bothLanguages(version: WebPackageVersion) {
  return { [ES]: webStringsEsByVersion[version], [EN]: webStringsEnByVersion[version] } as const;
}

/**
 * The web package's base tables in its three versions, each carried by its own copy of the
 * package, in both languages at once. The managers take the Spanish ones alone and load the
 * English ones when first read.
 */
export const webStrings = {
  v522: bothLanguages('v522'),
  v517: bothLanguages('v517'),
  v492: bothLanguages('v492'),
} as const;
