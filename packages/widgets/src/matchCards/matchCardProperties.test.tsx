/*
 * Renders the match cards over randomly damaged records and passes as long as no render or unmount
 * throws; what appears on screen is not compared with anything. One generator damages bracket
 * matches, the other pre-match records, both starting from fixtures. Each property also draws one
 * arbitrary value, which goes through asProps before it is spread into a component.
 */
import fc from 'fast-check';
import { render } from '@testing-library/react-native';
import { extractedPreMatch, fullPreMatch, knockoutBracket } from '@dev/fixtures/knockoutMatches';
import { asProps } from '@dev/fixtures/mutatedRecord';
import { isRecord } from '@commons/helpers/validators';
import { BracketMatchCard } from './BracketMatchCard';
import { MatchCard } from './MatchCard';
import { PreMatchLayout } from './PreMatchLayout';
import { ScoreCard } from './ScoreCard';

/*
 * The cards draw records that come from outside: any field of a real record replaced by any
 * value, or any value at all, draws something or nothing, and never throws.
 */

const matches = knockoutBracket()
  .flat()
  .map(({ key: _key, ...match }) => match);
/**
 * Fields at the top of a match that may be replaced. With "home" and "away" among them, a whole
 * side can turn into a number, null or an array.
 */
const MATCH_FIELDS = [
  'status',
  'elapsedTime',
  'fixture',
  'week',
  'home',
  'away',
  'date',
  'coverage',
  'leaguePhase',
  'leagueName',
  'hasLiveStream',
] as const;

/**
 * Each record is damaged in two places: one score field of one side, and one top-level field.
 */
const mutatedMatch = fc
  .record({
    base: fc.constantFrom(...matches),
    field: fc.constantFrom(...MATCH_FIELDS),
    value: fc.anything(),
    side: fc.constantFrom('home', 'away'),
    scoreField: fc.constantFrom('score', 'penalty', 'firstLeg'),
    scoreValue: fc.anything(),
  })
  .map(({ base, field, value, side, scoreField, scoreValue }) => {
    // The side is copied, not changed in place, because the same base matches serve every run.
    const team = {
      ...base[side],
      scoreValue: { ...base[side].scoreValue, [scoreField]: scoreValue },
    };
    // The order counts: when field and side are both "home", the arbitrary value replaces the team
    // whose score was just damaged.
    return { ...base, [side]: team, [field]: value } as never;
  });

const preMatches = [extractedPreMatch(), fullPreMatch()];
/**
 * Works like mutatedMatch: one info field is damaged first, then a whole block. If the block is
 * "infoCards", it covers the damaged info field.
 */
const mutatedPreMatch = fc
  .record({
    base: fc.constantFrom(...preMatches),
    block: fc.constantFrom('infoCards', 'previousEncounters', 'topScorers'),
    value: fc.anything(),
    infoField: fc.constantFrom('site', 'screen', 'official', 'tournament'),
    infoValue: fc.anything(),
  })
  .map(({ base, block, value, infoField, infoValue }) => ({
    ...base,
    infoCards: { ...base.infoCards, [infoField]: infoValue },
    // A block comes from the extractor, which gives it no member React keeps for itself.
    [block]: isRecord(value) ? asProps(value) : value,
  }));

describe('cards over damaged records', () => {
  it('draw mutated and arbitrary matches without throwing', () => {
    // The listed example is tried ahead of the random pairs, so that case is covered whatever the
    // seed.
    fc.assert(
      fc.property(mutatedMatch, fc.anything(), (match, arbitrary) => {
        const props = match as object;
        // Unmounting at once keeps rendered trees from piling up over the runs and puts the
        // unmount itself under test.
        render(<BracketMatchCard {...props} type="bracket" />).unmount();
        render(<BracketMatchCard {...props} type="cell" />).unmount();
        render(<ScoreCard {...props} isListCard />).unmount();
        render(<ScoreCard {...props} size="largeCard" />).unmount();
        render(<MatchCard {...props} flavor="portrait" />).unmount();
        render(<BracketMatchCard {...asProps(arbitrary)} />).unmount();
        render(<ScoreCard {...asProps(arbitrary)} />).unmount();
      }),
      {
        numRuns: 60,
        // An object whose own fields shadow the ones that turn it into text.
        examples: [[{ ...matches[0], leaguePhase: { toString: '' } } as never, { valueOf: 1 }]],
      },
    );
  });

  it('draws mutated and arbitrary pre-match records without throwing', () => {
    fc.assert(
      fc.property(mutatedPreMatch, fc.anything(), (record, arbitrary) => {
        const props = record as never;
        // The three flags stand before the spread, so a record carrying one of those names would
        // override it.
        render(
          <PreMatchLayout matchCard previousCard scorersCard {...(props as object)} />,
        ).unmount();
        render(
          <PreMatchLayout matchCard previousCard scorersCard {...asProps(arbitrary)} />,
        ).unmount();
      }),
      { numRuns: 60 },
    );
  });
});
