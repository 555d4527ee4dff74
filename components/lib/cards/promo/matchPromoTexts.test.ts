/*
 * Checks the two texts of the sports match card, the status label and the league line. Two tables
 * pin the results for chosen states, and a property test then sends arbitrary JSON through the
 * field readers into both functions to show that neither throws.
 */
import fc from 'fast-check';
import { readFields } from '../../helpers/fieldReaders';
import { MATCH_PROMO_FIELDS } from './matchPromoFields';
import { matchLeagueLine, matchStatusLabel, type MatchLabelInput } from './matchPromoTexts';
import type { SoccerCompetitionSeason } from './promoCardTypes';

/**
 * The expected lines say "Liga MX" and not "LMX", which shows that the text found under the
 * competition's name goes before the league record's abbreviation.
 */
const LIGA_MX: SoccerCompetitionSeason = {
  soccerCompetition: { name: 'Liga MX Apertura', league: { abbreviation: 'LMX' } },
};

describe('matchStatusLabel', () => {
  // Text and type are decided apart. With an own status of "post" and a feed status of "live", the
  // text follows the own status, while either one being live is enough to set a type.
  it.each<[string, MatchLabelInput, ReturnType<typeof matchStatusLabel>]>([
    ['before the match', { matchData: { status: 'pre' } }, { text: 'Previa' }],
    ['after it', { matchData: {}, matchStatus: 'post' }, { text: 'Resumen' }],
    [
      'live and streamed',
      { matchData: { status: 'live', hasLiveStream: true } },
      { text: 'EN VIVO', type: 'livestream' },
    ],
    [
      'live with basic coverage',
      { matchData: { status: 'live' }, isBasicMatch: true },
      { text: 'EN VIVO', type: 'livestream' },
    ],
    [
      'live in play',
      { matchData: {}, matchStatus: 'live' },
      { text: 'EN JUEGO', type: 'liveContent' },
    ],
    [
      'over by its own status, live by the feed’s',
      { matchData: { status: 'post' }, matchStatus: 'live' },
      { text: 'Resumen', type: 'liveContent' },
    ],
    ['at half-time', { matchData: { status: 'intermission' } }, { text: undefined }],
    ['without a status', { matchData: {} }, { text: undefined }],
  ])('labels a match %s', (_, input, label) => {
    // toEqual overlooks keys that are undefined, so a row without a type also accepts a label
    // whose type is undefined.
    expect(matchStatusLabel(input)).toEqual(label);
  });
});

describe('matchLeagueLine', () => {
  // At 17:30 UTC it is 15 June throughout Europe and the Americas, so a local time zone there
  // leaves "jun 15" as it is. A missing part takes its separator with it.
  it.each<
    [string, SoccerCompetitionSeason | undefined, Parameters<typeof matchLeagueLine>[1], string]
  >([
    [
      'league, phase and day',
      LIGA_MX,
      { leaguePhase: 'Final', date: '2024-06-15T17:30:00Z' },
      'Liga MX  •  Final  •  jun 15',
    ],
    ['league and day', LIGA_MX, { date: '2024-06-15T17:30:00Z' }, 'Liga MX  •  jun 15'],
    [
      'a phase the strings lack',
      LIGA_MX,
      { leaguePhase: 'Jornada rara', date: '2024-06-15T17:30:00Z' },
      'Liga MX  •  jun 15',
    ],
    [
      'the league record’s abbreviation',
      { soccerCompetition: { name: 'Copa Desconocida', league: { abbreviation: 'CD' } } },
      { date: '2024-06-15T17:30:00Z' },
      'CD  •  jun 15',
    ],
    [
      'no abbreviation at all',
      { soccerCompetition: { name: 'Copa Desconocida' } },
      { date: '2024-06-15T17:30:00Z' },
      'jun 15',
    ],
    ['no date', LIGA_MX, {}, 'Liga MX'],
    ['an unreadable date', LIGA_MX, { date: 'mañana' }, 'Liga MX'],
    ['nothing', undefined, {}, ''],
  ])('shows %s', (_, season, matchData, line) => {
    expect(matchLeagueLine(season, matchData)).toBe(line);
  });

  it('never fails on what a feed sends', () => {
    fc.assert(
      fc.property(fc.jsonValue(), fc.jsonValue(), (season, match) => {
        // The readers may give back nothing at all, hence the optional access and the empty match
        // below.
        const read = readFields(
          { soccerCompetitionSeason: season, matchData: match },
          MATCH_PROMO_FIELDS,
        );
        // The line's type is checked, while the label only has to be computed: an exception there
        // fails the property as well.
        const line = matchLeagueLine(read?.soccerCompetitionSeason, read?.matchData ?? {});
        matchStatusLabel({ matchData: read?.matchData ?? {}, matchStatus: read?.matchStatus });
        return typeof line === 'string';
      }),
    );
  });
});
