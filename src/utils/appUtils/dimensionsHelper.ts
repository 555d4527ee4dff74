import { Dimensions, type ScaledSize } from 'react-native';

type DimensionsKind = 'window' | 'screen';
type DimensionsEvent = Parameters<typeof Dimensions.addEventListener>[0];
type DimensionsListener = Parameters<typeof Dimensions.addEventListener>[1];

// The runtime hands out a subscription per listener; removing by listener needs to find it.
const subscriptions = new Map<DimensionsListener, { remove(): void }>();

/**
 * The window's and the screen's size. A window that reports no positive size (before its first
 * layout) answers the screen's size instead.
 */
export const DimensionsHelper = {
  get(kind: DimensionsKind): ScaledSize {
    const screen = Dimensions.get('screen');
    if (kind === 'screen') return screen;
    const window = Dimensions.get('window');
    return window.width > 0 && window.height > 0 ? { ...window } : screen;
  },
  addEventListener(event: DimensionsEvent, listener: DimensionsListener): void {
    subscriptions.get(listener)?.remove();
    subscriptions.set(listener, Dimensions.addEventListener(event, listener));
  },
  removeEventListener(_event: DimensionsEvent, listener: DimensionsListener): void {
    subscriptions.get(listener)?.remove();
    subscriptions.delete(listener);
  },
};
