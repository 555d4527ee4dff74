/*
 * Checks the river's scroll arithmetic without rendering anything: the reading progress, the end
 * card's share of the viewport, the share that starts its countdown, and the offset of a scroll to
 * a slide. The progress tests carry the tracker from one event to the next, because a single step
 * moves at most one row.
 */
import {
  endCardShare,
  endCardStartShare,
  FIRST_ROW,
  scrollOffsetFor,
  stepProgress,
  type ProgressTracker,
} from './riverProgress';

/**
 * With each row 100 high, row n starts at n × 100, so the offsets below can be read as rows.
 */
const ROW = 100;
const heightOf = () => ROW;

/** Scrolls to each offset in turn, one event each, and gives the last progress. */
function scrollThrough(offsets: readonly number[], slideCounts: readonly number[]) {
  // The first row has no top yet, so the first offset supplies it. The lists begin with 0 to place
  // that row at the top of the list.
  let tracker: ProgressTracker = FIRST_ROW;
  let progress: number | undefined;
  for (const y of offsets) {
    const step = stepProgress(tracker, y, 0, slideCounts, heightOf);
    tracker = step.tracker;
    progress = step.progress;
  }
  return { tracker, progress };
}

describe('the reading progress', () => {
  // The labels count slides from 0. At offset 200 the tracker is on row 1 with all of it scrolled
  // past, so the progress is (1 + 1) / 4 = 0.5; halfway down row 0 it is 0.5 / 4 = 0.125, rounded
  // to 0.13.
  it.each([
    ['the top of slide 2 of 5', [0, 100, 200], 0.5],
    ['the top of slide 4 of 5', [0, 100, 200, 300, 400], 1],
    ['halfway down slide 1', [0, 50], 0.13],
  ])('at %s is %p', (_place, offsets, expected) => {
    expect(scrollThrough(offsets, [5]).progress).toBe(expected);
  });

  it('resets to 0 above the first slide of the first slideshow', () => {
    const step = stepProgress({ index: 0, sectionIndex: 0, itemY: 100 }, 50, 0, [5], heightOf);
    expect(step).toMatchObject({ progress: 0, reset: true });
  });

  it('hides the bar beyond the last slide of the last slideshow', () => {
    // Row 4 ends at 400 + 100 = 500, so 600 lies beyond it and there is no row left to move to.
    const step = stepProgress({ index: 4, sectionIndex: 0, itemY: 400 }, 600, 0, [5], heightOf);
    expect(step).toMatchObject({ progress: 0, reset: true });
  });

  it('moves one row per event after a jump of three rows', () => {
    // Offset 350 lies in row 3, but each repeat of the event gains only one row.
    const rows = [0, 350, 350, 350].map((_, count, all) =>
      scrollThrough(all.slice(0, count + 1), [5]),
    );
    expect(rows.map(({ tracker }) => tracker.index)).toEqual([0, 1, 2, 3]);
  });

  it('steps into the next slideshow after the last slide', () => {
    // The two slides end at 200. At exactly 200 the tracker stays on the last one, as a move needs
    // an offset strictly beyond the row; 250 then takes it into the next slideshow.
    const { tracker } = scrollThrough([0, 100, 200, 250], [2, 3]);
    expect(tracker).toMatchObject({ sectionIndex: 1, index: 0 });
  });

  it('tells nothing for a row not yet measured, and an endless value for one slide', () => {
    // A missing height turns the sum into NaN, which is reported as undefined. With one slide the
    // divisor is 0, and 0.5 / 0 is Infinity.
    expect(stepProgress(FIRST_ROW, 0, 0, [3], () => undefined).progress).toBeUndefined();
    expect(stepProgress({ ...FIRST_ROW, itemY: 0 }, 50, 0, [1], heightOf).progress).toBe(Infinity);
  });
});

describe('the end card’s share of the viewport', () => {
  it.each([
    [30, 70],
    [20, 80],
  ])('with its top %i %% down the viewport is %i', (percentDown, share) => {
    // The card's top is at 2000 − 400 = 1600. Offset 1300 puts it 300 down a viewport of 1000,
    // which leaves 70 percent.
    expect(endCardShare(2000, 400, 1600 - percentDown * 10, 1000)).toBeCloseTo(share);
  });

  it('is none while its top is above the viewport', () => {
    expect(endCardShare(2000, 400, 1700, 1000)).toBeNull();
  });
});

describe('the share that starts the end card’s countdown', () => {
  it.each([
    ['reachable: the asked one', 70, 1000, 70],
    ['beyond reach: the most the list shows, less a pixel', 70, 500, 39.92],
    ['beyond reach of a smaller ask: the same', 20, 100, 7.92],
  ])('with the share %s (asked %i, card %i)', (_what, threshold, cardHeight, share) => {
    // The furthest offset is 5000 − 1250 = 3750. A card of 500 then has its top 750 down the
    // viewport and shows 40 percent, less 100 / 1250 = 0.08 for the pixel.
    expect(endCardStartShare(threshold, 5000, cardHeight, 1250)).toBeCloseTo(share);
  });

  it('is the asked one while the end card is not measured', () => {
    expect(endCardStartShare(75, 5000, 0, 800)).toBe(75);
  });
});

describe('the offset of a scroll to a slide', () => {
  it.each([
    [0, -120],
    [1, -170],
    [2, -370],
    [3, -170],
    [5, -370],
  ])('for slide %i under a header of 120 is %i', (index, offset) => {
    // Slides 2 and 5 follow a tall ad, so 120 + 250 = 370; slides 1 and 3 follow a banner, so 120
    // + 50 = 170.
    expect(scrollOffsetFor(index, 120)).toBe(offset);
  });
});
