import { Dimensions, Platform, type EmitterSubscription, type ScaledSize } from 'react-native';
import { appInfo } from '@platform/appInfo';
import { ANDROID, IOS } from '../../constants/libConstants';

type DimensionsChangeHandler = (sizes: { window: ScaledSize; screen: ScaledSize }) => void;

const subscriptions = new Map<DimensionsChangeHandler, EmitterSubscription>();

/**
 * The window's and the screen's size. A window that reports no width or height (before the
 * first layout on some devices) answers with the screen's size instead.
 */
export const DimensionsHelper = {
  get(kind?: string): ScaledSize {
    const screen = Dimensions.get('screen');
    if (kind === 'screen') return screen;
    const { height, width, ...others } = Dimensions.get('window');
    return height > 0 && width > 0 ? { height, width, ...others } : screen;
  },
  /** Adding a handler again replaces its earlier subscription instead of doubling it. */
  addEventListener(type: 'change', handler: DimensionsChangeHandler): EmitterSubscription {
    subscriptions.get(handler)?.remove();
    const subscription = Dimensions.addEventListener(type, handler);
    subscriptions.set(handler, subscription);
    return subscription;
  },
  /** Removes the handler given to `addEventListener`; the runtime keeps only subscriptions. */
  removeEventListener(_type: 'change', handler: DimensionsChangeHandler): void {
    subscriptions.get(handler)?.remove();
    subscriptions.delete(handler);
  },
};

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
