/*
 * Checks the two pre-match blocks: the stadium and referee columns, and the list of previous
 * meetings. Both draw nothing when a text or list they need is empty, which the tests read as a
 * null JSON tree. The list tests find the MatchCenterCard elements by type, because what matters
 * there is the props and wrapper styles handed to each card.
 */
import { render, screen } from '@testing-library/react-native';
import { Platform, StyleSheet } from 'react-native';
import { extractedPreMatch } from '@dev/fixtures/knockoutMatches';
import { MatchCenterCard } from '../../matchCards/MatchCenterCard';
import { LIGHT_GREY, WHITE } from '../../style/widgetKitColors';
import { PreMatchInfo } from './PreMatchInfo';
import { PreviousEncountersList } from './PreviousEncountersList';

const { previousEncounters } = extractedPreMatch();

describe('PreMatchInfo', () => {
  it('shows "—" under both labels when the match screen has neither name', () => {
    render(<PreMatchInfo stadium="—" referee="—" isTarvo />);
    expect(screen.getByText('Estadio')).toBeOnTheScreen();
    expect(screen.getByText('Árbitro')).toBeOnTheScreen();
    expect(screen.getAllByText('—')).toHaveLength(2);
  });

  // One missing value is enough to hide the whole block, whereas the "—" of the case above counts
  // as a value.
  it.each([
    ['Estadio Azteca', ''],
    [undefined, 'César Ramos'],
  ])('draws nothing for stadium %p and referee %p', (stadium, referee) => {
    expect(render(<PreMatchInfo stadium={stadium} referee={referee} />).toJSON()).toBeNull();
  });

  it.each([
    ['ios', '50%'],
    ['android', '45%'],
  ] as const)('on %s a column is %s wide', (os, width) => {
    const original = Platform.OS;
    // The platform is switched just before rendering, so the width has to be worked out during
    // render and not when the module loads. It is restored before the expectations, so a failing
    // one cannot leak the platform into later tests.
    Platform.OS = os;
    render(<PreMatchInfo stadium="Estadio Azteca" referee="César Ramos" />);
    Platform.OS = original;
    for (const column of screen.getAllByTestId('pre-match-column')) {
      expect(StyleSheet.flatten(column.props.style)).toMatchObject({ width });
    }
  });
});

describe('PreviousEncountersList', () => {
  it('heads the meetings in capitals and closes the list with a white rule', () => {
    expect(previousEncounters.length).toBe(3);
    render(
      <PreviousEncountersList
        title="Últimos Tres Enfrentamientos"
        matches={previousEncounters}
        size="small"
        isTarvo
      />,
    );
    expect(screen.getByText('ÚLTIMOS TRES ENFRENTAMIENTOS')).toBeOnTheScreen();
    const cards = screen.UNSAFE_getAllByType(MatchCenterCard);
    // The rule colour sits on the element around each card, hence the step to its parent; only the
    // last one is white.
    const rules = cards.map(
      (card) => StyleSheet.flatten(card.parent?.props.style).borderBottomColor,
    );
    expect(rules).toEqual([LIGHT_GREY, LIGHT_GREY, WHITE]);
  });

  it("lets a record's own size win, never its sports look", () => {
    const [first] = previousEncounters;
    // The record asks for large and the sports look, while the list asks for small and leaves
    // isTarvo out: size follows the record, isTarvo follows the list.
    render(
      <PreviousEncountersList
        title="Últimos"
        matches={[{ ...first, size: 'large', isTarvo: true }]}
        size="small"
      />,
    );
    const [card] = screen.UNSAFE_getAllByType(MatchCenterCard);
    expect(card.props).toMatchObject({
      size: 'large',
      isTarvo: false,
      hideStatus: true,
      link: first.link,
    });
  });

  it.each([
    ['', previousEncounters],
    ['Últimos', []],
  ])('title %p with %p meetings draws nothing', (title, matches) => {
    expect(render(<PreviousEncountersList title={title} matches={matches} />).toJSON()).toBeNull();
  });
});
