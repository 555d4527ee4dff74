/*
 * Covers the strip's opening position, its card widths and its channel conversion. The drawStrip
 * helper replaces the list's scrollToOffset with a mock, and the tests fire contentSizeChange by
 * hand, since that event is what triggers the opening scroll.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, StyleSheet } from 'react-native';
import { stripMatches } from '@dev/fixtures/matchCentreWidgets';
import { MatchCenterCard } from '@widgets/matchCards/MatchCenterCard';
import { Scorecells, initialOffset } from './Scorecells';

function drawStrip(count: number, initialScrollIndex?: number) {
  const scrollToOffset = jest
    .spyOn(FlatList.prototype, 'scrollToOffset')
    .mockImplementation(() => {});
  // Spying again on a method that is already mocked returns the same spy, so calls from an earlier
  // strip in the same test would otherwise be counted.
  scrollToOffset.mockClear();
  const data = stripMatches(count);
  render(<Scorecells data={data} initialScrollIndex={initialScrollIndex} />);
  const list = screen.UNSAFE_getByType(FlatList);
  return { scrollToOffset, list, data };
}

afterEach(() => jest.restoreAllMocks());

describe('Scorecells', () => {
  // Match 3 of 10 is not the last, so each step is 320 - 8 and the offset is 312 * 3 = 936. Index
  // 4 of 5 is the last: (375 - 320 + 64) / 5 = 23.8, and (320 - 23.8) * 4 = 1184.8.
  it.each([
    [3, 10, 390, 936],
    [4, 5, 375, 1184.8],
  ])('match %i of %i on a window %i wide opens at %p', (index, count, width, offset) => {
    expect(initialOffset(index, count, width)).toBeCloseTo(offset);
  });

  it('scrolls once, at the first content size, and not at all for the first match', () => {
    const { scrollToOffset, list } = drawStrip(10, 3);
    fireEvent(list, 'contentSizeChange', 3120, 98);
    // A second, larger size must not move a strip the user may already have scrolled.
    fireEvent(list, 'contentSizeChange', 3500, 98);
    expect(scrollToOffset.mock.calls).toEqual([[{ offset: 936, animated: false }]]);
    screen.unmount();
    const first = drawStrip(10, 0);
    fireEvent(first.list, 'contentSizeChange', 3120, 98);
    expect(first.scrollToOffset).not.toHaveBeenCalled();
  });

  it('overlaps every card but the last; a single match is 375 wide', () => {
    drawStrip(3);
    const widths = screen
      .UNSAFE_getAllByType(MatchCenterCard)
      .map((card) => StyleSheet.flatten(card.props.style));
    // The last card's style array ends in false, which flatten drops, leaving the width alone.
    expect(widths).toEqual([
      { width: 320, marginRight: -8 },
      { width: 320, marginRight: -8 },
      { width: 320 },
    ]);
    screen.unmount();
    drawStrip(1);
    expect(StyleSheet.flatten(screen.UNSAFE_getByType(MatchCenterCard).props.style)).toEqual({
      width: 375,
    });
  });

  it("hands the card the free brand's channel as the streaming brand's, on a copy", () => {
    const [match] = stripMatches(1);
    const withLumbra = {
      ...match,
      headerData: { ...match.headerData, channels: ['lumbra', 'xpn'] },
    };
    render(<Scorecells data={[withLumbra]} />);
    expect(screen.UNSAFE_getByType(MatchCenterCard).props.channels).toEqual(['kavo', 'xpn']);
    // The source match must keep 'lumbra', because the same data may be drawn elsewhere.
    expect(withLumbra.headerData.channels).toEqual(['lumbra', 'xpn']);
  });
});
