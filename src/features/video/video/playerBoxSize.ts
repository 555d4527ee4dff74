import type { DimensionValue, ViewStyle } from 'react-native';
import { ORIENTATION_PORTRAIT } from '@lib/constants/appConstants';

/** What the system bars take off the full-screen height on some Android versions. */
const ANDROID_BARS_HEIGHT = 30;
/** Up to this Android API level the window already reports its landscape size. */
const LAST_API_LEVEL_WITH_TRUE_WINDOW = 24;
/** From this Android API level on, the window reports its landscape size once it has turned. */
const FIRST_API_LEVEL_WITH_LATE_WINDOW = 31;
/** The side margin of the player on the match screen. */
const MATCH_MARGIN = 10;
const VIDEO_ASPECT_RATIO = 16 / 9;
const FULL: DimensionValue = '100%';

export interface DeviceWindow {
  /** `Platform.OS`. */
  readonly os: string;
  /** The Android API level; any value elsewhere. */
  readonly apiLevel: number;
  readonly windowWidth: number;
  readonly windowHeight: number;
}

export interface PlayerSize {
  readonly width: DimensionValue;
  readonly height: DimensionValue;
}

/** Any orientation other than portrait counts as landscape. */
export function isLandscapeOrientation(orientation: string): boolean {
  return orientation !== ORIENTATION_PORTRAIT;
}

/**
 * The full-screen box of the player in landscape. Android versions report the window's size
 * differently after a turn, so the width and height are taken from whichever side holds them.
 */
export function fullScreenPlayerSize({
  os,
  apiLevel,
  windowWidth,
  windowHeight,
}: DeviceWindow): PlayerSize {
  if (os !== 'android' || apiLevel <= LAST_API_LEVEL_WITH_TRUE_WINDOW) {
    return { height: windowHeight, width: FULL };
  }
  if (apiLevel >= FIRST_API_LEVEL_WITH_LATE_WINDOW && windowHeight < windowWidth) {
    return { height: windowHeight, width: windowWidth };
  }
  return { height: windowWidth - ANDROID_BARS_HEIGHT, width: windowHeight };
}

/** The player's style in portrait: the full width (less the margins on the match screen). */
export function inlinePlayerStyle(os: string, isMatch: boolean, windowWidth: number): ViewStyle {
  const width: ViewStyle = isMatch
    ? { width: windowWidth - 2 * MATCH_MARGIN, marginRight: MATCH_MARGIN }
    : { width: FULL, marginRight: 0 };
  return {
    ...width,
    ...(os === 'android' ? { aspectRatio: VIDEO_ASPECT_RATIO } : { height: FULL }),
  };
}

/** The style of the player view for the orientation the layouts follow. */
export function playerViewStyle(
  device: DeviceWindow,
  orientation: string,
  isMatch: boolean,
): ViewStyle {
  return isLandscapeOrientation(orientation)
    ? fullScreenPlayerSize(device)
    : inlinePlayerStyle(device.os, isMatch, device.windowWidth);
}
