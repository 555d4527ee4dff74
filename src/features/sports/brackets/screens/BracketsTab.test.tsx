/*
 * Checks the bracket list through its unconnected view, with props in place of a store. A helper
 * renders the rounds with mock callbacks and returns a function that reports a round as visible,
 * and another picks out the slots of one round. The cases cover the spacing and sizes by column,
 * the exchange with the round strip during scrolling, and the click and navigation of a tapped
 * match.
 */
import { FlatList, StyleSheet } from 'react-native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { extractedBracket } from '@dev/fixtures/knockoutMatches';
import { analyticsRecorder } from '@platform/analytics/analytics.testing';
import { BracketSlot } from '@widgets/matchCards/BracketSlot';
import type { BracketRound } from '../bracketFunctions';
import { BracketsTabView } from './BracketsTab';

const ROUNDS = ['roundOf16', 'quarterFinals', 'semiFinals', 'finals'];
/**
 * Names and matches are paired by index, so ROUNDS must follow the order in which the fixture
 * yields its rounds.
 */
const fourRounds: BracketRound[] = extractedBracket().map((data, index) => ({
  round: ROUNDS[index],
  data,
}));
const titlesOf = (rounds: BracketRound[]) =>
  Object.fromEntries(rounds.map(({ round }) => [round, true as const]));

function renderBracket(
  rounds: BracketRound[],
  nav: { activeNavTab?: number; isScrolling?: boolean } = {},
) {
  const setNavState = jest.fn();
  const setListRef = jest.fn();
  const navigation = { navigate: jest.fn() };
  render(
    <BracketsTabView
      bracketData={rounds}
      currentRoundTitles={titlesOf(rounds)}
      bracketAnalytics={{ content_type: 'brackets' }}
      activeNavTab={nav.activeNavTab ?? 0}
      isScrolling={nav.isScrolling ?? false}
      setNavState={setNavState}
      setListRef={setListRef}
      navigation={navigation}
    />,
  );
  // The test renderer lays nothing out, so no viewability event would come by itself; the list's
  // callback is called by hand, inside act because it may set state.
  const seen = (index: number) =>
    act(() =>
      screen.UNSAFE_getByType(FlatList).props.onViewableItemsChanged({
        viewableItems: [{ index, item: rounds[index], key: rounds[index].round, isViewable: true }],
        changed: [],
      }),
    );
  return { setNavState, setListRef, navigation, seen };
}

/**
 * Slots come back as one flat list in column order, so a round starts after the matches of the
 * rounds before it. With 8 and 4 matches in the first two, round 2 starts at slot 12.
 */
const slotsOfRound = (round: number, rounds: BracketRound[]) => {
  const before = rounds.slice(0, round).reduce((count, { data }) => count + data.length, 0);
  return screen.UNSAFE_getAllByType(BracketSlot).slice(before, before + rounds[round].data.length);
};

describe('BracketsTab', () => {
  it('draws nothing without rounds', () => {
    const { setListRef } = renderBracket([]);
    expect(screen.toJSON()).toBeNull();
    // The view hands its list over only once there are rounds, so no null handle reaches the
    // standings screen here.
    expect(setListRef).not.toHaveBeenCalled();
  });

  it('lays the four rounds out by their table, the last without a bracket on its right', () => {
    const { setListRef } = renderBracket(fourRounds, { activeNavTab: 1 });
    expect(setListRef).toHaveBeenCalledTimes(1);
    const layouts = fourRounds.map((_, round) => {
      // The final has a single match, so lower is undefined there and so is its margin in the
      // table below.
      const [upper, lower] = slotsOfRound(round, fourRounds);
      const { size, hasBracketRight, hasConnectorLeft } = upper.props;
      return [
        size,
        hasBracketRight,
        hasConnectorLeft,
        StyleSheet.flatten(upper.props.style).marginTop,
        lower && StyleSheet.flatten(lower.props.style).marginBottom,
      ];
    });
    // Each spacing is twice the one before plus 75: 2 × 75 + 75 = 225, then 2 × 225 + 75 = 525.
    expect(layouts).toEqual([
      ['small', true, false, 0, 0],
      ['medium', true, true, 75, 75],
      ['large', true, true, 225, 225],
      ['xlarge', false, true, 525, undefined],
    ]);
    // Round 1 is the active one, and the 8 goes to its upper slots; the inactive round 0 gets no
    // right margin at all.
    expect(StyleSheet.flatten(slotsOfRound(1, fourRounds)[0].props.style).marginRight).toBe(8);
    expect(
      StyleSheet.flatten(slotsOfRound(0, fourRounds)[0].props.style).marginRight,
    ).toBeUndefined();
  });

  it('starts a semi-final and a final at the first size', () => {
    // Layout goes by position in the list and not by round name, so the semi-finals at index 0 are
    // small. Two titles make index 1 the last column, hence no bracket to the right of the final.
    const lastTwo = fourRounds.slice(2).map((round) => ({ ...round }));
    renderBracket(lastTwo);
    expect(
      slotsOfRound(0, lastTwo).map((slot) => [slot.props.size, slot.props.hasConnectorLeft]),
    ).toEqual([
      ['small', false],
      ['small', false],
    ]);
    expect(slotsOfRound(1, lastTwo)[0].props).toMatchObject({
      size: 'medium',
      hasBracketRight: false,
    });
  });

  it('follows a hand scroll, and ends a chosen move only at the chosen round', () => {
    const free = renderBracket(fourRounds);
    free.seen(2);
    expect(free.setNavState).toHaveBeenCalledWith({ activeNavTab: 2 });
    screen.unmount();
    const moving = renderBracket(fourRounds, { activeNavTab: 2, isScrolling: true });
    // Rounds 0 and 1 only pass by on the way to the chosen round 2; reporting them would move the
    // strip off the user's choice.
    moving.seen(0);
    moving.seen(1);
    expect(moving.setNavState).not.toHaveBeenCalled();
    moving.seen(2);
    expect(moving.setNavState).toHaveBeenCalledWith({ isScrolling: false });
  });

  it('opens a tapped live match after its click', () => {
    const [, , semiFinals] = extractedBracket();
    const live = { ...semiFinals[0], status: 'live' as const };
    const rounds = [{ round: 'semiFinals', data: [live] }];
    const { navigation } = renderBracket(rounds);
    fireEvent.press(screen.getAllByText(String(live.home.abbreviatedName))[0]);
    // The widget title is left out of the expectation because it carries the current local day.
    expect(analyticsRecorder.callsOf('logEvent')).toEqual([
      [
        'content_click',
        expect.objectContaining({
          card_id: String(live.key),
          card_type: 'brackets-live',
          widget_pos: 'n/a',
          widget_type: 'brackets widget',
          content_type: 'brackets',
        }),
      ],
    ]);
    expect(navigation.navigate).toHaveBeenCalledWith('Match', {
      competitionData: { id: live.leagueKey, season: live.seasonKey },
      contentType: 'league',
      coverage: live.coverage,
      eventStatus: 'live',
      feedUrl: live.key,
      trackingHomeName: 'Standings tab',
    });
  });
});
