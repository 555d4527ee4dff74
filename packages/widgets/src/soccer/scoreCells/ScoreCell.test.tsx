/*
 * Checks what ScoreCell and its helpers draw for good, damaged and random match records, mostly by
 * the Spanish texts found on screen. Most cases take a fixture match, turn it into props with
 * scoreCellPropsOf and change one prop, so a failure points at that prop. The later groups feed
 * broken values to the cells and replace the animation loop to watch its start and stop.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import fc from 'fast-check';
import { Animated, Platform, StyleSheet } from 'react-native';
import {
  liveMatch,
  matchVariants,
  penaltiesMatch,
  scheduledMatch,
  scoreCellPropsOf,
} from '../../../../../dev/fixtures/scoreCellMatches';
import { asProps } from '../../../../../dev/fixtures/mutatedRecord';
import { MatchScore } from './MatchScore';
import { getCTAText, ScoreCell } from './ScoreCell';
import { ScoreCellTime } from './ScoreCellTime';
import { scoreCellStyles } from './scoreCellStyles';

/**
 * Throws with the missing key, so a renamed fixture fails by name instead of passing undefined on.
 * Calls inside the it.each tables run while the tests are being collected, before any of them
 * starts.
 */
const variant = (key: string) => {
  const found = matchVariants.find((match) => match.key === key);
  if (!found) throw new Error(key);
  return scoreCellPropsOf(found);
};

describe('ScoreCell, card layout', () => {
  it.each([
    ['a scheduled match', scoreCellPropsOf(scheduledMatch), ['PREVIA', 'VER PREVIA']],
    ['a live match with a stream', scoreCellPropsOf(liveMatch), ['EN VIVO', "67'", '2', '1']],
    [
      'a live match without one',
      { ...scoreCellPropsOf(liveMatch), hasLiveStream: false },
      ['EN JUEGO'],
    ],
    ['a finished match', scoreCellPropsOf(penaltiesMatch), ['FINALIZADO', '(4)', '(3)']],
    ['a suspended match', variant('partido-suspendido'), ['SUSPENDIDO']],
    ['a live match at minute 0', variant('partido-minuto-cero'), ['-', 'VER JUEGO']],
    ['a live match at half time', variant('partido-medio-tiempo'), ['MT']],
  ])('draws %s', (_name, props, texts) => {
    // getAllByText accepts a text that appears more than once in the card, where getByText would
    // throw.
    render(<ScoreCell {...props} type="card" />);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('draws the pulsing dot only for a live match with a stream', () => {
    const { rerender } = render(<ScoreCell {...scoreCellPropsOf(liveMatch)} type="card" />);
    expect(screen.getByTestId('pulsing-dot')).toBeTruthy();
    // The stream flag is the one prop that changes between the two renders, so the dot's absence
    // can be put down to it.
    rerender(<ScoreCell {...scoreCellPropsOf(liveMatch)} hasLiveStream={false} type="card" />);
    expect(screen.queryByTestId('pulsing-dot')).toBeNull();
  });

  // The same second-leg match is drawn three ways: the card adds the aggregate, the card with
  // useFullName drops it, and the "cell" type keeps the bare leg name.
  it('adds the aggregate of a second leg to the leg line, and the compact header only the leg', () => {
    const props = scoreCellPropsOf(penaltiesMatch);
    const { rerender } = render(<ScoreCell {...props} type="card" />);
    expect(screen.getByText('VUELTA (3 - 2 GLOBAL)')).toBeTruthy();
    rerender(<ScoreCell {...props} type="card" useFullName />);
    // Absence needs queryByText, which returns null; getByText would throw before the assertion.
    expect(screen.queryByText(/GLOBAL/)).toBeNull();
    rerender(<ScoreCell {...props} type="cell" />);
    expect(screen.getByText('VUELTA')).toBeTruthy();
    expect(screen.queryByText(/GLOBAL/)).toBeNull();
  });

  // Scores 2 and 1 are in the record in both renders, so their absence from the card is a choice
  // of the layout, not a lack of data.
  it('shows a postponed match without scores in the card, with them in the compact cell', () => {
    const props = variant('partido-pospuesto');
    const { rerender } = render(<ScoreCell {...props} type="card" />);
    expect(screen.queryByText('2')).toBeNull();
    rerender(<ScoreCell {...props} type="cell" />);
    expect(screen.getByText('2')).toBeTruthy();
    expect(screen.getByText('1')).toBeTruthy();
  });

  it('takes the streaming brand out of the logos into its badge, and keeps the call otherwise', () => {
    const { rerender } = render(<ScoreCell {...scoreCellPropsOf(liveMatch)} type="card" />);
    expect(screen.queryByText('VER JUEGO')).toBeNull();
    // With this single channel the call to watch comes back, which shows that its absence above
    // depends on the channel list.
    rerender(<ScoreCell {...scoreCellPropsOf(liveMatch)} channels={['xpn']} type="card" />);
    expect(screen.getByText('VER JUEGO')).toBeTruthy();
  });

  it('shows the broadcast language unless it is hidden', () => {
    const props = scoreCellPropsOf(penaltiesMatch);
    const { rerender } = render(<ScoreCell {...props} type="card" />);
    expect(screen.getByText('ENG')).toBeTruthy();
    rerender(<ScoreCell {...props} type="card" hideLang />);
    expect(screen.queryByText('ENG')).toBeNull();
  });

  it('labels a league round with its week, and a phase by its short name', () => {
    render(<ScoreCell {...scoreCellPropsOf(scheduledMatch)} type="card" />);
    expect(screen.getByText('JOR. 5')).toBeTruthy();
    expect(screen.getByText('Liga MX -')).toBeTruthy();
    // The first tree is removed so that its texts cannot satisfy the checks on the second match.
    screen.unmount();
    render(<ScoreCell {...scoreCellPropsOf(penaltiesMatch)} type="card" />);
    expect(screen.getByText('4TOS')).toBeTruthy();
  });

  // Both the league name and the tournament are cleared, leaving no league source among these two
  // props.
  it('draws no league text and no dash without a league', () => {
    render(
      <ScoreCell
        {...scoreCellPropsOf(scheduledMatch)}
        leagueName={null}
        tournament={null}
        type="card"
      />,
    );
    // Matches any text that ends in a dash, such as the "Liga MX -" drawn when the league is
    // known.
    expect(screen.queryByText(/-$/)).toBeNull();
    expect(screen.getByText('JOR. 5')).toBeTruthy();
  });

  it('calls onPress once for one tap', () => {
    const onPress = jest.fn();
    render(<ScoreCell {...scoreCellPropsOf(liveMatch)} type="card" onPress={onPress} />);
    // getByRole throws when it finds several buttons, so this also proves that the card exposes
    // exactly one.
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  // The check runs on the very array that was passed in, so removing or reordering channels in
  // place would fail here.
  it('leaves the caller’s channel list as it is', () => {
    const channels = ['kavo', 'xpn'];
    render(<ScoreCell {...scoreCellPropsOf(liveMatch)} channels={channels} type="card" />);
    expect(channels).toEqual(['kavo', 'xpn']);
  });
});

describe('ScoreCell, compact layout', () => {
  it.each([
    [scoreCellPropsOf(scheduledMatch), ['PREVIA', 'vs']],
    [scoreCellPropsOf(liveMatch), ['EN VIVO', "67'", '-']],
    [scoreCellPropsOf(penaltiesMatch), ['RESUMEN', 'FINALIZADO']],
  ])('draws the status, the time and the middle text', (props, texts) => {
    render(<ScoreCell {...props} type="cell" />);
    for (const text of texts) expect(screen.getAllByText(text).length).toBeGreaterThan(0);
  });

  it('shows placeholder teams by their bracket labels', () => {
    render(<ScoreCell {...variant('partido-por-definir')} type="cell" />);
    expect(screen.getByText('A1')).toBeTruthy();
    expect(screen.getByText('4tos 6')).toBeTruthy();
  });

  // The module is loaded before the platform is swapped, so both cases pass only if the wrapper
  // rule reads Platform.OS at call time. Keep that read inside the function.
  it.each([
    ['android', { elevation: 5 }],
    ['ios', { shadowRadius: 4 }],
  ] as const)('is raised on %s', (os, expected) => {
    const original = Platform.OS;
    Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
    try {
      // toMatchObject ignores the wrapper's other rules and checks just the platform's own way of
      // raising a view.
      expect(StyleSheet.flatten(scoreCellStyles.wrapper({ type: 'cell' }))).toMatchObject(expected);
    } finally {
      // Restored in finally, so a failed assertion does not leave later tests on the wrong
      // platform.
      Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
    }
  });
});

// A known status maps to its own call text, an unknown word comes back in capitals, and a value
// that is not a string gives an empty text.
describe('getCTAText', () => {
  it.each([
    ['live', 'VER JUEGO'],
    ['post', 'RESUMEN'],
    ['pre', 'VER PREVIA'],
    ['canceled', 'CANCELADO'],
    ['abandonado', 'ABANDONADO'],
    [42, ''],
  ])('%j gives %j', (status, expected) => {
    expect(getCTAText(status)).toBe(expected);
  });
});

// A cell needs both teams: no teams, one team or a null side must leave the tree empty rather than
// draw half a match.
describe('missing and damaged records', () => {
  it.each([{}, { home: liveMatch.home }, { home: null, away: liveMatch.away }, null])(
    'draws nothing for teams %j',
    (teams) => {
      const { toJSON } = render(<ScoreCell teams={teams} type="card" />);
      expect(toJSON()).toBeNull();
    },
  );

  // Only strings and numbers may show as a clock. The object's toString is not callable, so plain
  // String() on it would throw; the array would turn into "67" if it were converted, but must show
  // as empty.
  it.each([
    ["67'", "67'"],
    [67, '67'],
    [null, ''],
    [{ toString: '' }, ''],
    [['67'], ''],
  ])('shows the live clock %j as %j', (elapsedTime, shown) => {
    render(<ScoreCellTime status="live" elapsedTime={elapsedTime as never} type="card" />);
    // An empty expected text still has to be found, so the time's text element must be drawn even
    // without a clock.
    expect(screen.getByText(shown, { exact: true })).toBeOnTheScreen();
  });

  // Starts from a sound fixture and replaces one field with an arbitrary value, which gets past
  // the early exits that a wholly random record would hit. The type varies too, with undefined for
  // a caller that gives none.
  const mutatedRecord = fc.record({
    base: fc.constantFrom(liveMatch, penaltiesMatch, scheduledMatch, ...matchVariants),
    field: fc.constantFrom(
      'status',
      'elapsedTime',
      'channels',
      'fixture',
      'week',
      'home',
      'away',
      'date',
    ),
    value: fc.anything(),
    type: fc.constantFrom('card', 'cell', 'matchCenter', 'bracket', 'matchCard', undefined),
  });

  // There is no assertion on the output: a render that throws fails the property, and fast-check
  // then looks for a smaller failing input.
  it('draws any mutated or arbitrary record without throwing', () => {
    fc.assert(
      fc.property(mutatedRecord, fc.anything(), ({ base, field, value, type }, arbitrary) => {
        // The computed field follows the spread, so the random value replaces the fixture's own.
        const props = { ...scoreCellPropsOf(base), [field]: value } as never;
        render(<ScoreCell {...(props as object)} type={type} />).unmount();
        // Here the whole set of props is arbitrary, not just one field. Each of the three trees is
        // unmounted at once, so 60 runs do not pile up 180 mounted trees.
        render(<ScoreCell {...asProps(arbitrary)} />).unmount();
        // The same random value serves as status, both kinds of score and the clock, which drives
        // ScoreBlock through its label and clock checks.
        render(
          <MatchScore
            {...({
              type,
              status: value,
              scoreHome: value,
              penaltyAway: value,
              elapsedTime: value,
            } as object)}
          />,
        ).unmount();
      }),
      { numRuns: 60 },
    );
  });
});

describe('the live dot', () => {
  it('stops its loop at unmount and redraws no cell while it pulses', () => {
    // A stand-alone loop object takes the place of the real animation, so its calls can be counted
    // and no pulse actually runs.
    const loop = { start: jest.fn(), stop: jest.fn(), reset: jest.fn() };
    // The spy must be in place before the render, because the loop is created while the cell
    // mounts.
    const spy = jest.spyOn(Animated, 'loop').mockReturnValue(loop);
    const renders = jest.fn();
    function Counted() {
      renders();
      return <ScoreCell {...scoreCellPropsOf(liveMatch)} type="card" />;
    }
    // Fake timers let the five seconds pass at once, and they have to be on before the cell can
    // schedule anything.
    jest.useFakeTimers();
    try {
      const { unmount } = render(<Counted />);
      jest.advanceTimersByTime(5000);
      expect(renders).toHaveBeenCalledTimes(1);
      expect(loop.start).toHaveBeenCalledTimes(1);
      // The stop is expected from the unmount, so the tree has to go before the count is read; a
      // loop left running would outlive its cell.
      unmount();
      expect(loop.stop).toHaveBeenCalledTimes(1);
    } finally {
      // Real timers and the real Animated.loop come back even when an assertion fails, so other
      // tests are not affected.
      jest.useRealTimers();
      spy.mockRestore();
    }
  });
});
