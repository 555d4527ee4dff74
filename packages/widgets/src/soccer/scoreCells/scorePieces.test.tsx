/*
 * Renders the status cells, score blocks and team rows and checks the texts they draw, their
 * flattened styles and their press handlers. Most cases are tables of props and expected output
 * read through two helpers, flat for the style of one text and texts for all of them in tree
 * order. The countdown cases swap in fake timers and compare timer counts to show that nothing
 * keeps running. The last group checks date formatting without rendering.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { BLACK, GREEN_DARKER, WHITE } from '../../style/widgetKitColors';
import { formatDateText } from './FormattedDate';
import { MatchScore } from './MatchScore';
import { MatchStatusCell } from './MatchStatusCell';
import { ScoreCardScore } from './ScoreCardScore';
import { ScoreCardStatusCell } from './ScoreCardStatusCell';
import { ScoreCardTeam } from './ScoreCardTeam';
import { TeamScoreRow } from './TeamScoreRow';
import type { WidgetTeam } from './teamTypes';

/**
 * Merges a style array into one object, so later entries win as they do on screen. getByText
 * throws unless exactly one text matches.
 */
const flat = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
/**
 * The root check comes first because getAllByText throws when nothing matches. The pattern also
 * accepts an empty string, so an empty text node appears in the list as ''.
 */
const texts = () => screen.root && screen.getAllByText(/.*/).map((node) => node.props.children);

describe('MatchStatusCell by type and status', () => {
  // Ten minutes ahead of the clock when the tests are collected, so the countdown cases start
  // close to kick-off.
  const soon = new Date(Date.now() + 10 * 60_000).toISOString();
  it.each([
    [
      'matchCenter',
      'pre',
      { date: '2027-01-05T19:30:00', reminderOnPress: jest.fn() },
      ['Ene 05,', '07:30 pm'],
    ],
    ['matchCenter', 'live', { label: "67'" }, ["67'"]],
    ['matchCenter', 'live', { useLiveLabel: true }, ['EN VIVO']],
    ['card', 'pre', { date: '2027-01-05T19:30:00' }, ['07:30 pm']],
    ['card', 'live', { useLiveLabel: true }, ['vs']],
    ['card', 'post', { label: 'Final' }, ['Final']],
    ['matchCard', 'live', { label: "67'" }, ['-']],
  ] as const)('%s, %s', (type, status, props, expected) => {
    // The same props read differently by type: useLiveLabel gives 'EN VIVO' in 'matchCenter' but
    // 'vs' in 'card', and a live 'matchCard' draws '-' even with a label.
    render(<MatchStatusCell type={type} status={status} {...props} />);
    expect(texts()).toEqual(expected);
  });

  it('shows the bell with its name and a press calls its handler', () => {
    const reminderOnPress = jest.fn();
    render(<MatchStatusCell type="matchCenter" status="pre" reminderOnPress={reminderOnPress} />);
    // Finding the bell by role and name makes its accessible name part of what is tested.
    fireEvent.press(screen.getByRole('button', { name: 'Recordatorio' }));
    expect(reminderOnPress).toHaveBeenCalledTimes(1);
  });

  it('counts down near kick-off and stops at unmount', () => {
    jest.useFakeTimers();
    try {
      // Timers already pending are counted before rendering, so the final check compares with this
      // number instead of assuming zero.
      const before = jest.getTimerCount();
      const { unmount } = render(<MatchStatusCell type="matchCenter" status="pre" date={soon} />);
      // Shows that the countdown really started; without this, the timer check below could pass
      // with no timer ever set.
      expect(screen.getByText(/^\d{2}:\d{2}$/)).toBeTruthy();
      unmount();
      act(() => jest.advanceTimersByTime(3000));
      expect(jest.getTimerCount()).toBe(before);
    } finally {
      // Runs even when an expectation throws, so fake timers don't leak into later tests.
      jest.useRealTimers();
    }
  });

  it('leaves the countdown once the match leaves "pre"', () => {
    jest.useFakeTimers();
    try {
      const before = jest.getTimerCount();
      const { rerender } = render(<MatchStatusCell type="matchCenter" status="pre" date={soon} />);
      // The component stays mounted and the date stays near, so the interval has to end because of
      // the new status, not through unmounting.
      rerender(<MatchStatusCell type="matchCenter" status="live" date={soon} label="1'" />);
      // A one-off step of the renderer may still be queued; a running interval would stay.
      act(() => jest.advanceTimersByTime(3000));
      expect(jest.getTimerCount()).toBe(before);
      expect(screen.getByText("1'")).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('colours a live label green and bold, a finished one black', () => {
    render(<MatchStatusCell type="cell" status="live" label="45'" />);
    expect(flat("45'")).toMatchObject({ color: GREEN_DARKER, fontSize: 16 });
    // Clears the first tree before the second cell is drawn.
    screen.unmount();
    render(<MatchStatusCell type="cell" status="post" label="Final" />);
    expect(flat('Final')).toMatchObject({ color: BLACK, fontSize: 14 });
  });
});

describe('the score blocks', () => {
  it.each([
    ['card', ['(4)', '1', '0', '(3)']],
    ['matchCenter', ['1', '(4)', '(3)', '0']],
  ])('draws a %s block with both scores and shoot-out goals at its sizes', (type, expected) => {
    render(
      <MatchScore
        type={type}
        status="post"
        scoreHome={1}
        scoreAway={0}
        penaltyHome={4}
        penaltyAway={3}
      />,
    );
    // Sets ignore order and repeats, so only the presence of the texts is checked. The filter
    // drops empty texts but keeps '0', because a non-empty string is truthy.
    expect(new Set(texts().filter(Boolean))).toEqual(new Set(expected));
    expect(flat('1')).toMatchObject({ fontSize: type === 'card' ? 22 : 38 });
  });

  it('draws a 0 score and nothing for a null one, and no score for a live basic match', () => {
    render(<MatchScore type="card" status="post" scoreHome={0} scoreAway={null} />);
    expect(screen.getByText('0')).toBeTruthy();
    // A score of 0 is a real result and is drawn, while null leaves an empty text node in its
    // place.
    expect(texts()).toEqual(['0', '']);
    screen.unmount();
    render(<MatchScore type="card" status="live" coverage="Basic" scoreHome={2} scoreAway={1} />);
    // queryByText returns null when nothing matches, where getByText would throw.
    expect(screen.queryByText('2')).toBeNull();
    expect(screen.getByText('vs')).toBeTruthy();
  });

  it.each([
    [{}, ':', 24],
    [{ isTarvo: true }, '-', 24],
    [{ size: 'smallCard' }, ':', 20],
    [{ isListCard: true, size: 'smallCard' }, ':', 16],
  ])(
    'the score card status cell separates the scores by brand and card size: %j',
    (props, separator, size) => {
      render(<ScoreCardStatusCell type="matchCard" status="post" {...props} />);
      // The list card's 16 wins over the 20 of 'smallCard' when both are given.
      expect(flat(separator)).toMatchObject({ color: WHITE, fontSize: size });
    },
  );

  it('the score card block draws its separator between the white scores', () => {
    render(<ScoreCardScore type="matchCard" status="pre" scoreHome={2} scoreAway={1} isTarvo />);
    expect(texts()).toEqual(['2', '-', '1']);
    // 14 is the match card size in the 'scoreCard' form without isListCard, where it would be 12.
    expect(flat('2')).toMatchObject({ color: WHITE, fontSize: 14 });
  });
});

describe('team rows', () => {
  it.each([
    [{ fullName: 'grupo a ganador', abbreviatedName: '' }, 'A1'],
    [{ fullName: 'Quarter Finalist 6', abbreviatedName: '' }, '4tos 6'],
    [{ fullName: 'Ganador Cuartos De Final 5', abbreviatedName: '' }, 'Ganador Cuartos De Final 5'],
    [{ fullName: 'club américa', abbreviatedName: 'ame' }, 'AME'],
  ])('the score card row names %j %j', (team, expected) => {
    // The first two names camel-case to keys of the label table; 'ganadorCuartosDeFinal5' is not
    // among them, so that name is shown in full.
    render(<ScoreCardTeam name={team} isAbbreviated />);
    expect(screen.getByText(expected)).toBeTruthy();
  });

  it('calls a row press with the event and the team', () => {
    const onPress = jest.fn();
    const team = { fullName: 'Pumas' };
    render(<ScoreCardTeam name={team} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Pumas' }), { nativeEvent: {} });
    // The arguments are compared by content, so an equal copy of the team would pass as well.
    expect(onPress).toHaveBeenCalledWith({ nativeEvent: {} }, team);
  });

  it.each([
    [{ score: null, penalty: null }, ['AME', '-']],
    [{ score: 2, penalty: 0 }, ['AME', '(0)', '2']],
    [{ score: '2', penalty: null }, ['AME', '2']],
  ])('the team score row draws %j', (scoreValue, expected) => {
    render(
      <TeamScoreRow
        // A score read from outside may come as a text.
        name={{ fullName: 'América', abbreviatedName: 'ame', scoreValue } as unknown as WidgetTeam}
        status="live"
        score
      />,
    );
    // The row with a penalty of 0 guards against a truthiness test, which would drop '(0)'. The
    // goals precede the score here because this is tree order, not the order on screen.
    expect(texts()).toEqual(expected);
  });

  it('keeps the default crest after a failed image, whatever address comes later', () => {
    const team = { fullName: 'América', imageURI: 'https://crests.test/a.png' };
    const { rerender, UNSAFE_getByType } = render(<ScoreCardTeam name={team} />);
    const { Image } = jest.requireActual<typeof import('react-native')>('react-native');
    // No image loads in a test, so the error event is fired by hand.
    fireEvent(UNSAFE_getByType(Image), 'error');
    expect(screen.getByTestId('default-crest')).toBeTruthy();
    // Rerendering keeps the same row mounted, so this checks that the failure outlasts a change of
    // address.
    rerender(<ScoreCardTeam name={{ ...team, imageURI: 'https://crests.test/b.png' }} />);
    expect(screen.getByTestId('default-crest')).toBeTruthy();
  });

  it.each([null, undefined, {}])('draws nothing for the team %j', (team) => {
    // toJSON is null only when nothing at all was rendered, not even an empty view.
    expect(render(<TeamScoreRow name={team} />).toJSON()).toBeNull();
    expect(render(<ScoreCardTeam name={team} />).toJSON()).toBeNull();
  });
});

describe('formatDateText', () => {
  it.each([
    [
      '2024-01-06T19:30:00',
      { format: 'dddd, DD [de] MMM [de] YYYY', capitalize: true },
      'Sábado, 06 de Ene de 2024',
    ],
    ['2024-01-06T19:30:00', { format: 'hh:mma', isUpperCase: true }, '07:30PM'],
    ['2024-01-06T19:30:05', {}, 'sábado, enero 6º 2024, 7:30:05 pm'],
    ['', {}, ''],
  ])('%j %j gives %j', (date, options, expected) => {
    // The rows cover capitalizing, upper-casing, the default format used without options, and an
    // empty date, which gives an empty text.
    expect(formatDateText(date, options)).toBe(expected);
  });
});
