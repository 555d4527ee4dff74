import { Dimensions, type EmitterSubscription, type ScaledSize } from 'react-native';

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
