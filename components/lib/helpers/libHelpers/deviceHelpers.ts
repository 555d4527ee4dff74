import { Dimensions, Platform } from 'react-native';
import { appInfo } from '@platform/appInfo';
import { ANDROID, IOS } from '../../constants/libConstants';

export { DimensionsHelper } from '@widgets/dimensions/DimensionsHelper';

// Layout reads these once: the screen as it was when the library loaded.
const screenWidthAtLoad = Dimensions.get('screen').width;

export const isTablet = screenWidthAtLoad >= 768 && Platform.OS !== 'web';
export const isIOs = Platform.OS === IOS;
export const isAndroid = Platform.OS === ANDROID;

/** An iPhone whose screen has a notch: the top bar and the docked player sit further in. */
export function isNotchedIPhone(): boolean {
  return isIOs && appInfo.hasNotch();
}

export function calcNumberOfFeedColumns(): number {
  if (screenWidthAtLoad >= 1024) return 3;
  if (screenWidthAtLoad >= 768) return 2;
  return 1;
}

export const numberOfFeedItemsTest = calcNumberOfFeedColumns();

/** Shrinks a size on small screens and rounds it on tablets; a result of 0 keeps the size. */
export function scaleHelper(size: number): number {
  if (screenWidthAtLoad > 360 && screenWidthAtLoad < 768) return size;
  const scaled = Math.round(screenWidthAtLoad <= 360 ? size * 0.7 : size);
  return scaled === 0 ? size : scaled;
}
