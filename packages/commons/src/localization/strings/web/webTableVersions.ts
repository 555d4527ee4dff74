import { languageCodes } from '@widgets/localization/languageCodes';
import {
  deriveTable,
  type StringTable,
  type TableVersion,
} from '@widgets/localization/stringTable';

const { ES, EN } = languageCodes;

/** The languages of the web package's tables. */
export type WebLanguage = typeof ES | typeof EN;

/** Keys of the 522-key version that the 517-key version lacks, in both languages. */
const MISSING_FROM_517 = ['allCategories', 'findCompaniesByCity', 'orlando', 'tampa', 'washington'];

/** Keys that the 492-key version lacks besides those, in both languages. */
const MISSING_FROM_492 = [
  ...MISSING_FROM_517,
  'aboutCompany',
  'checkCompany',
  'compatibility',
  'cookies',
  'couples',
  'crosswords',
  'downloadApp',
  'editorThinks',
  'entertainment',
  'firstName',
  'gangas_all_offers',
  'gangas_suggested_offers',
  'gangas_week_offers',
  'lastName',
  'lottery',
  'mothers',
  'next',
  'optional',
  'phoneNumber',
  'previous',
  'songs',
  'teamJobTitle',
  'termsConditions',
  'watchNow',
  'well-being',
];

/** The versions of the web package, named by the size of their English table. */
export type WebPackageVersion = 'v522' | 'v517' | 'v492';

/** How each smaller version's table differs from the largest one, by language. */
const VERSION_CHANGES = {
  v517: {
    [ES]: { omit: [...MISSING_FROM_517, 'explore'] },
    [EN]: { omit: MISSING_FROM_517 },
  },
  v492: {
    [ES]: {
      omit: [...MISSING_FROM_492, 'explore', 'publishedAbbrv', 'updatedAbbrv'],
      texts: { watchChannel: 'Ver Canal' },
    },
    [EN]: { omit: MISSING_FROM_492, texts: { watchChannel: 'Watch Channel' } },
  },
} as const satisfies Record<
  Exclude<WebPackageVersion, 'v522'>,
  Readonly<Record<WebLanguage, TableVersion>>
>;

/**
 * One language's table in each version of the package, from its largest (522-key) table; every
 * version holds the keys of the smaller ones.
 */
export function webTableVersions(
  language: WebLanguage,
  largest: StringTable,
): Readonly<Record<WebPackageVersion, StringTable>> {
  return {
    v522: largest,
    v517: deriveTable(largest, VERSION_CHANGES.v517[language]),
    v492: deriveTable(largest, VERSION_CHANGES.v492[language]),
  };
}
