/*
 * Checks the pure calculations behind the timeline: the placing of markers, the growth of the game
 * length, the reading of the match clock and the shares of the period labels. Each table row gives
 * plain minutes and the expected numbers, without drawing or a store.
 */
import type { PlayByPlayItem } from '@commons/soccer/soccerRecords';
import { getIndicatorPosition } from './getIndicatorPosition';
import { elapsedMinuteOf, layoutMarkers, REGULAR_GAME_LENGTH } from './keyMomentMarkers';

function moment(sort: string, period = '2'): PlayByPlayItem {
  return {
    key: `a.${sort}`,
    time: `${sort}'`,
    period,
    summary: '',
    title: 'goal',
    iconName: 'goal',
    sort,
  };
}

/**
 * An empty layout of regular length, so each result comes from the given moments alone.
 */
const START = { gameLength: REGULAR_GAME_LENGTH, markers: [] };

describe('layoutMarkers', () => {
  // In the first row 58 is 2 minutes from 60 and goes to 52; 57 is then measured against 52, not
  // 58, and goes to 44. In the second, 3 is not above 8 and stays, although the marker after it
  // stands at 4.
  it.each([
    ['pushes close moments back in a cascade', ['60', '58', '57'], [60, 52, 44]],
    ['never moves moments of the first 8 minutes', ['12', '10', '3'], [12, 4, 3]],
    ['keeps moments far apart where they are', ['30', '10'], [30, 10]],
    ['may push a marker below minute 0', ['20', '19', '18', '17'], [20, 12, 4, -4]],
  ])('%s', (_case, minutes, expected) => {
    const { markers } = layoutMarkers(
      minutes.map((sort) => moment(sort)),
      START,
    );
    expect(markers.map((marker) => marker.minute)).toEqual(expected);
  });

  // Only a moment beyond the held length adds the margin of 5: 93 gives 98, while 88 leaves 90.
  it.each([
    [['93'], 98],
    [['100', '96'], 105],
    [['88'], 90],
  ])('moments at %p make the game %p minutes long', (minutes, gameLength) => {
    expect(
      layoutMarkers(
        minutes.map((sort) => moment(sort)),
        START,
      ).gameLength,
    ).toBe(gameLength);
  });

  it('gives a shoot-out moment no marker, but lets it lengthen the game', () => {
    const layout = layoutMarkers([moment('121', '4'), moment('100', '3')], START);
    expect(layout).toEqual({
      gameLength: 126,
      markers: [expect.objectContaining({ key: 'a.100', minute: 100 })],
    });
  });

  // Identity is checked with toBe, because an unchanged object spares the timeline a redraw.
  it('keeps the held layout when there are no moments, and never shortens the game', () => {
    const held = layoutMarkers([moment('100')], START);
    expect(layoutMarkers([], held)).toBe(held);
    expect(layoutMarkers(undefined, held)).toBe(held);
    expect(layoutMarkers([moment('30')], held).gameLength).toBe(105);
  });
});

describe('elapsedMinuteOf', () => {
  it.each([
    ["67'", 67],
    ["45+2'", 45],
    ['MT', Number.NaN],
  ])('reads %p as %p', (elapsed, minute) => {
    expect(elapsedMinuteOf(elapsed)).toBe(minute);
  });
});

describe('getIndicatorPosition', () => {
  it.each([
    [2, [0, 0.5]],
    [4, [0, 0.375, 0.75, 0.875]],
  ])('places %p labels', (count, shares) => {
    expect(Array.from({ length: count }, (_, index) => getIndicatorPosition(index, count))).toEqual(
      shares,
    );
  });
});
