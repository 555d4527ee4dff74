import { act } from '@testing-library/react-native';

/** A screen's navigation whose focus the test gives; it never blurs. */
export function fakeFocusNavigation() {
  const listeners = new Set<() => void>();
  return {
    addListener: (event: 'focus' | 'blur', listener: () => void) => {
      if (event !== 'focus') return () => undefined;
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
    isFocused: () => true,
    /** Focuses the screen and lets what the focus started settle. */
    focus: () => act(async () => listeners.forEach((listener) => listener())),
    listenerCount: () => listeners.size,
  };
}
