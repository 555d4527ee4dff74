import { languageCodes } from '../../languageCodes';
import { deriveTable } from '../../stringTable';
import { newerSoccerStrings } from '../newerSoccer';

const { ES, EN } = languageCodes;

/** The newer soccer texts that the standings vocabulary does without. */
const NOT_IN_STANDINGS = [
  'calienteBetClosed',
  'calienteBetOpen',
  'matchVersus',
  'lumbraCTATitle',
  'lumbraCTAFooter',
  'kavoCTATitle',
];

/** The standings screen's soccer vocabulary: the newer soccer texts, with `inGame`. */
export const standingsStrings = {
  [ES]: deriveTable(newerSoccerStrings[ES], {
    omit: NOT_IN_STANDINGS,
    texts: { inGame: 'En Juego', phasePlayOffs: 'Play offs' },
  }),
  [EN]: deriveTable(newerSoccerStrings[EN], {
    omit: NOT_IN_STANDINGS,
    texts: { inGame: 'In Game' },
  }),
} as const;
