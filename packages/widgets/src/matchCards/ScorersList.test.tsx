/*
 * Checks the scorer strip at two levels: the text of a single line, as a plain function, and the
 * rendered strip with its height, press target and spoken name. The strip does not open by itself,
 * so the tests press it, see that the handler ran, and then render again with the open flag set.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import type { ScorerEntry } from '@commons/soccer/soccerRecords';
import { ScorersList, scorerText } from './ScorersList';

/**
 * Player and minute are typed unknown and cast, so that null, an empty string or 0 can be passed
 * as a feed might send them.
 */
const scorer = (id: string, player: unknown, minute: unknown, isOwnGoal = false): ScorerEntry =>
  ({ id, player, minutesElapsed: minute, isOwnGoal, playerUrl: null }) as ScorerEntry;

/**
 * A full name, a minute and the own-goal flag in one record, so abbreviation and the "- AG" mark
 * can be checked together.
 */
const OWN_GOAL = scorer('g1', 'Nombre Apellido', 23, true);

function strip() {
  return screen.getByTestId('scorers');
}

describe('scorer lines', () => {
  it.each([
    [OWN_GOAL, 'home', true, "N. Apellido (23')"],
    [OWN_GOAL, 'away', true, '(23) N. Apellido '],
    [OWN_GOAL, 'home', false, "N. Apellido - AG (23')"],
    [OWN_GOAL, 'away', false, '(23) N. Apellido - AG'],
    [scorer('g2', 'Iker', 61), 'away', true, '(61) Iker '],
    [scorer('g3', null, 0), 'home', true, "-- (--')"],
    [scorer('g4', '', undefined), 'away', true, '(--) -- '],
  ] as const)('%o on the %s side (phone %p) reads %p', (entry, side, isMobile, text) => {
    // Exact comparison, so the trailing blank of the away lines counts. On a phone the own-goal
    // mark is left out, and a minute of 0 reads "--" like a missing one.
    expect(scorerText(entry, side, isMobile)).toBe(text);
  });
});

describe('ScorersList', () => {
  const twoHome = [OWN_GOAL, scorer('g2', 'Julián Ortega', 55)];

  it('two home scorers on a phone: closed one line and the arrow, open both and the close mark', () => {
    const onPress = jest.fn();
    const { rerender } = render(
      <ScorersList testID="scorers" scorersHome={twoHome} scorersAway={[]} onPress={onPress} />,
    );
    expect(screen.getByText("N. Apellido (23')")).toBeOnTheScreen();
    expect(screen.queryByText("J. Ortega (55')")).toBeNull();
    // The pattern is anchored at both ends: a closed strip must name its one visible scorer and
    // must not mention the hidden second.
    fireEvent.press(
      screen.getByRole('button', { name: /^Abrir goleadores: N. Apellido \(23'\)$/ }),
    );
    expect(onPress).toHaveBeenCalledTimes(1);

    rerender(
      <ScorersList
        testID="scorers"
        scorersHome={twoHome}
        scorersAway={[]}
        onPress={onPress}
        isOpen
      />,
    );
    expect(screen.getByText("J. Ortega (55')")).toBeOnTheScreen();
    // 57 is the closed 30, plus 7 of padding, plus 20 for the one extra scorer.
    expect(screen.getByRole('button', { name: /^Cerrar goleadores/ })).toHaveStyle({ height: 57 });
  });

  it.each([
    [1, 3, true, 77],
    [1, 1, true, 30],
    [3, 3, false, 30],
  ])(
    '%p home and %p away scorers (open, phone %p): %p high',
    (homeCount, awayCount, isMobile, height) => {
      // Running indexes keep the ids distinct and start the minutes at 1, since 0 would read as
      // missing.
      const list = (count: number, side: string) =>
        Array.from({ length: count }, (_unused, index) =>
          scorer(`${side}${index}`, 'Nombre Apellido', index + 1),
        );
      render(
        <ScorersList
          testID="scorers"
          scorersHome={list(homeCount, 'h')}
          scorersAway={list(awayCount, 'a')}
          isMobile={isMobile}
          isOpen={homeCount + awayCount > 2}
          onPress={jest.fn()}
        />,
      );
      // The longer side sets the height: one against three gives 30 + 7 + 2 × 20 = 77. The wide
      // layout stays at 30 with three a side, even though it is rendered as open.
      expect(strip()).toHaveStyle({ height });
    },
  );

  it('is no pressable when nobody can be added: one scorer a side, or the wide layout', () => {
    const { rerender } = render(
      <ScorersList
        scorersHome={[OWN_GOAL]}
        scorersAway={[scorer('a', 'Iker', 3)]}
        onPress={jest.fn()}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The copy gets its own id because ids serve as React keys within a column.
    rerender(
      <ScorersList
        scorersHome={[OWN_GOAL, { ...OWN_GOAL, id: 'g5' }]}
        scorersAway={[]}
        isMobile={false}
        onPress={jest.fn()}
      />,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The wide layout shows both lines without being opened, with the own-goal mark written out.
    expect(screen.getAllByText("N. Apellido - AG (23')")).toHaveLength(2);
  });

  it.each([
    [[], []],
    [undefined, undefined],
  ])('draws nothing for %p and %p', (home, away) => {
    const { toJSON } = render(<ScorersList scorersHome={home} scorersAway={away} />);
    expect(toJSON()).toBeNull();
  });
});
