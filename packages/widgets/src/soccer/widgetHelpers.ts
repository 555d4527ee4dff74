import { Dimensions, type EmitterSubscription, type ScaledSize } from 'react-native';

/*
 * The shared soccer widgets' small helpers: pure functions that change none of their arguments,
 * and the window measure that the kit's full-screen views read.
 */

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

/**
 * A word of a name: a run of letters (accented ones too) directly followed by white space or
 * the end of the text. Hyphens and apostrophes split a word, so only its last run counts.
 */
const NAME_WORD = /\p{L}+(?:\s|$)/gu;
const MIN_NAME_WORDS = 2;
const MAX_NAME_WORDS = 6;

/** A full name of two to six words; anything that is not a text is refused. */
export function isValidName(value: unknown): boolean {
  if (typeof value !== 'string') return false;
  const words = value.match(NAME_WORD)?.length ?? 0;
  return words >= MIN_NAME_WORDS && words <= MAX_NAME_WORDS;
}

/** One "@", no white space, and after the "@" a dot with at least one character on each side. */
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export function isValidEmail(value: unknown): boolean {
  return typeof value === 'string' && EMAIL.test(value);
}
