import { Animated } from 'react-native';

/**
 * The page position of a pager: the index of the page shown plus the fraction of the way to the
 * next one (2.25 is a quarter of the way from page 2 to page 3). Bars read it at once, follow its
 * changes and interpolate the animated number from it.
 */
export interface PagePosition {
  readonly animated: Animated.Value;
  read(): number;
  set(position: number): void;
  /** Gives back the matching unsubscribe. */
  subscribe(onChange: (position: number) => void): () => void;
}

export function createPagePosition(initial = 0): PagePosition {
  const animated = new Animated.Value(initial);
  const listeners = new Set<(position: number) => void>();
  let latest = initial;
  return {
    animated,
    read: () => latest,
    set(position) {
      latest = position;
      animated.setValue(position);
      listeners.forEach((onChange) => onChange(position));
    },
    subscribe(onChange) {
      listeners.add(onChange);
      return () => {
        listeners.delete(onChange);
      };
    },
  };
}
