import { languageCodes } from '@widgets/localization/languageCodes';
import {
  deriveTable,
  type StringTable,
  type TableVersion,
} from '@widgets/localization/stringTable';
import { webStringsEn } from './en';
import { webStringsEs } from './es';

const { ES, EN } = languageCodes;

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

function version(
  tables: Readonly<Record<typeof ES | typeof EN, StringTable>>,
  changes: Readonly<Record<typeof ES | typeof EN, TableVersion>>,
) {
  return {
    [ES]: deriveTable(tables[ES], changes[ES]),
    [EN]: deriveTable(tables[EN], changes[EN]),
  } as const;
}

const largest = { [ES]: webStringsEs, [EN]: webStringsEn } as const;

/**
 * The web package's base tables in its three versions, each carried by its own copy of the
 * package; every version holds the keys of the smaller ones.
 */
export const webStrings = {
  v522: largest,
  v517: version(largest, {
    [ES]: { omit: [...MISSING_FROM_517, 'explore'] },
    [EN]: { omit: MISSING_FROM_517 },
  }),
  v492: version(largest, {
    [ES]: {
      omit: [...MISSING_FROM_492, 'explore', 'publishedAbbrv', 'updatedAbbrv'],
      texts: { watchChannel: 'Ver Canal' },
    },
    [EN]: { omit: MISSING_FROM_492, texts: { watchChannel: 'Watch Channel' } },
  }),
} as const;
