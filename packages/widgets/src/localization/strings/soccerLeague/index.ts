import { languageCodes } from '../../languageCodes';
import { deriveTable, type StringTable } from '../../stringTable';
import { soccerCompetitionStrings } from '../soccerCompetition';
import { soccerMatchStrings } from '../soccerMatch';
import { soccerLeagueOwnStringsEn } from './en';
import { soccerLeagueOwnStringsEs } from './es';

const { ES, EN } = languageCodes;

/** The competition texts that the league tables also hold. */
const FROM_COMPETITIONS = [
  'liveGame',
  'nowPlaying',
  'seeIt',
  'abbrChampionsLeague',
  'abbrCopaMexicoClausura',
  'abbrSpanishLaLiga',
  'abbrUsMajorLeagueSoccer',
];

function leagueTable(
  language: typeof ES | typeof EN,
  own: StringTable,
  texts: StringTable = {},
): StringTable {
  return {
    ...deriveTable(soccerMatchStrings[language], { omit: ['confederations'] }),
    ...deriveTable(soccerCompetitionStrings[language], { keep: FROM_COMPETITIONS }),
    ...own,
    ...texts,
  };
}

/**
 * The newer match texts: the match tables without `confederations`, a few competition texts
 * and the league's own entries.
 */
export const soccerLeagueStrings = {
  [ES]: leagueTable(ES, soccerLeagueOwnStringsEs),
  [EN]: leagueTable(EN, soccerLeagueOwnStringsEn, { seeIt: 'See It' }),
} as const;
