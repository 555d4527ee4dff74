/*
 * Tests the commentary from the outside: how many cards show, which toggle is offered, and what a
 * press asks of the owner. The component does not hold the expanded state itself, so a press only
 * calls the mocks; a test that needs the list to open rerenders it with `expanded`. The last group
 * switches the platform, because iOS and Android start the layout animation at different moments.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { LayoutAnimation, Platform, UIManager } from 'react-native';
import { commentaryEvents, liveCommentary } from '@dev/fixtures/matchCentreWidgets';
import { PlayByPlay, type PlayByPlayProps } from './PlayByPlay';

/**
 * `FlatList` draws only a first batch of rows by default. An initial count of 200 is above every
 * list used here, so counting cards measures the folding and not the batching. Props given by a
 * test come last and win.
 */
function drawCommentary(props: Partial<PlayByPlayProps> & Pick<PlayByPlayProps, 'data'>) {
  const toggleAnchorMode = jest.fn();
  const setPlayByPlayExpanded = jest.fn();
  const view = render(
    <PlayByPlay
      toggleAnchorMode={toggleAnchorMode}
      setPlayByPlayExpanded={setPlayByPlayExpanded}
      initialNumToRender={200}
      {...props}
    />,
  );
  return { toggleAnchorMode, setPlayByPlayExpanded, view };
}

const cardCount = () => screen.queryAllByTestId('play-by-play-card').length;

describe('PlayByPlay', () => {
  // Folding keeps the first ten events, while the toggle depends on there being at least ten. So 9
  // gives no toggle, exactly 10 gives one although no card is hidden, and 25 shows 10 cards with a
  // toggle.
  it.each([
    [9, 9, false],
    [10, 10, true],
    [25, 10, true],
  ])('folded, %i events show %i cards; toggle %p', (count, shown, toggle) => {
    const data = commentaryEvents(count);
    drawCommentary({ data });
    expect(screen.getByText('COMENTARIOS')).toBeOnTheScreen();
    expect(cardCount()).toBe(shown);
    expect(screen.queryByText('VER MÁS') !== null).toBe(toggle);
  });

  it('open, shows every event without heading under a fixed "VER MENOS"', () => {
    const data = commentaryEvents(25);
    drawCommentary({ data, expanded: true });
    expect(cardCount()).toBe(25);
    expect(screen.queryByText('COMENTARIOS')).toBeNull();
    expect(screen.getByText('VER MENOS')).toBeOnTheScreen();
  });

  it('an empty list shows the heading only; a shrunken open list keeps "VER MENOS"', () => {
    drawCommentary({ data: [] });
    expect(screen.getByText('COMENTARIOS')).toBeOnTheScreen();
    expect(screen.queryByText('VER MÁS')).toBeNull();
    screen.unmount();
    // Three events would be too few for a toggle when folded. The open list's footer does not look
    // at the count, so the reader can still fold it.
    drawCommentary({ data: commentaryEvents(3), expanded: true });
    expect(screen.getByText('VER MENOS')).toBeOnTheScreen();
  });

  it.each([
    [false, 'VER MÁS', { action: 'pause', hidePlayer: true }],
    [true, 'VER MENOS', { action: 'play', hidePlayer: false }],
  ])(
    'expanded %p: the toggle tells the player %p, then asks to flip',
    (expanded, text, request) => {
      const order: string[] = [];
      const { toggleAnchorMode, setPlayByPlayExpanded } = drawCommentary({
        data: commentaryEvents(12),
        expanded,
      });
      // Both mocks write to one array, since separate call counts could not show which came first.
      toggleAnchorMode.mockImplementation(() => order.push('anchor'));
      setPlayByPlayExpanded.mockImplementation(() => order.push('expand'));
      fireEvent.press(screen.getByText(text));
      expect(toggleAnchorMode).toHaveBeenCalledWith(request);
      expect(order).toEqual(['anchor', 'expand']);
    },
  );

  it('bands a goal green whatever its case, shows known titles by text and others by key', () => {
    const data = commentaryEvents(9);
    drawCommentary({ data });
    // The expected number is counted from the fixture with the same lower-casing as the row uses,
    // so titles such as "Goal" and "goal" both count.
    expect(screen.getAllByTestId('goal-band')).toHaveLength(
      data.filter((event) => event.title?.toLowerCase() === 'goal').length,
    );
    expect(screen.getByText('Gol')).toBeOnTheScreen();
    expect(screen.getByText('Segunda Tarjeta Amarilla')).toBeOnTheScreen();
    expect(screen.getByText('jugada-desconocida')).toBeOnTheScreen();
  });

  it("shows the live match's newest event first and one added at the top at once", () => {
    const data = liveCommentary();
    const { view } = drawCommentary({ data });
    const added = {
      key: 'nuevo',
      iconName: 'goal',
      summary: 'Gol de último minuto',
      title: 'goal',
    };
    view.rerender(<PlayByPlay data={[added, ...data]} toggleAnchorMode={jest.fn()} />);
    expect(data.length).toBeGreaterThan(10);
    // The pattern matches every non-empty text in drawing order: index 0 is the heading, index 1
    // the title of the first card.
    expect(screen.getAllByText(/./)[1]).toHaveTextContent('Gol');
    expect(screen.getByText('Gol de último minuto')).toBeOnTheScreen();
    // The added event takes the first of the ten places, which pushes the former tenth out of the
    // folded view.
    expect(cardCount()).toBe(10);
  });

  describe('layout animations', () => {
    const originalOS = Platform.OS;
    // `Platform` is shared by all tests, so a changed `OS` would carry over into the next one.
    afterEach(() => {
      Platform.OS = originalOS;
      jest.restoreAllMocks();
    });

    it.each(['ios', 'android'] as const)('on %s, one animation per change', (os) => {
      Platform.OS = os;
      const configure = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => {});
      const enable = jest.fn();
      UIManager.setLayoutAnimationEnabledExperimental = enable;
      const data = commentaryEvents(12);
      const { view } = drawCommentary({ data });
      expect(enable).toHaveBeenCalledTimes(os === 'android' ? 1 : 0);
      expect(configure).not.toHaveBeenCalled();
      fireEvent.press(screen.getByText('VER MÁS'));
      // Plays the owner's part by passing the flipped value. On iOS the press has already animated
      // and this change adds nothing; on Android the press did nothing and this change animates.
      // Either way the total is one.
      view.rerender(<PlayByPlay data={data} expanded toggleAnchorMode={jest.fn()} />);
      expect(configure).toHaveBeenCalledTimes(1);
      expect(configure.mock.calls[0][0]).toMatchObject({ duration: 300 });
    });
  });
});
