import type { PlayByPlayItem } from '@commons/soccer/soccerRecords';

/** The minutes a match lasts before the timeline has seen a moment beyond them. */
export const REGULAR_GAME_LENGTH = 90;
/** Markers closer than this to the next one are pushed back, so their icons do not overlap. */
const MARKER_SPACING = 8;
/** Room left after the latest moment when a moment reaches past the bar's end. */
const GAME_LENGTH_MARGIN = 5;
/** The shoot-out: its moments get no marker. */
const LAST_MARKED_PERIOD = 3;

/** A key moment with the minute its icon is drawn at. */
export interface KeyMomentMarkerData {
  readonly key: string;
  readonly title: string;
  readonly iconName: string;
  readonly minute: number;
}

export interface MarkerLayout {
  readonly gameLength: number;
  readonly markers: readonly KeyMomentMarkerData[];
}

/** The leading whole number of a text read in base 10; NaN without one. */
export function leadingMinute(value: unknown): number {
  return Number.parseInt(String(value), 10);
}

function wholeMinute(value: unknown): number {
  const minute = leadingMinute(value);
  return Number.isNaN(minute) ? 0 : minute;
}

/**
 * The markers of the key moments (newest first) and the game length they need. The newest moment
 * sits at its own minute; an older one within 8 minutes of the marker after it goes 8 minutes
 * before that marker, in a cascade; moments of the first 8 minutes never move. Without moments
 * nothing changes.
 */
export function layoutMarkers(
  moments: readonly PlayByPlayItem[] | undefined,
  current: MarkerLayout,
): MarkerLayout {
  if (!moments || moments.length === 0) return current;
  const latest = Math.max(...moments.map((moment) => wholeMinute(moment.sort)));
  const gameLength = latest > current.gameLength ? latest + GAME_LENGTH_MARGIN : current.gameLength;
  const markers: KeyMomentMarkerData[] = [];
  let previous = 0;
  moments.forEach((moment, index) => {
    const minute = wholeMinute(moment.sort);
    if (Number(moment.period) > LAST_MARKED_PERIOD) return;
    const crowded =
      index > 0 && previous !== 0 && previous - minute < MARKER_SPACING && minute > MARKER_SPACING;
    previous = crowded ? previous - MARKER_SPACING : minute;
    markers.push({
      key: String(moment.key),
      title: moment.title,
      iconName: moment.iconName,
      minute: previous,
    });
  });
  return { gameLength, markers };
}

/** The minute a live match has reached: 67' gives 67, 45+2' gives 45; NaN without a number. */
export function elapsedMinuteOf(elapsedTime: string): number {
  return leadingMinute(elapsedTime.replace("'", ''));
}

/** The share of the bar at `minute` of `gameLength`, kept within the bar. */
export function barShare(minute: number, gameLength: number): number {
  return Math.min(1, Math.max(0, minute / gameLength));
}
