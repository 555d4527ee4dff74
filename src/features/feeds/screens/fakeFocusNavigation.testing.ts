import { act } from '@testing-library/react-native';

type FocusEvent = 'focus' | 'blur';

/** A screen's navigation whose focus and blur the test gives. */
export function fakeFocusNavigation() {
  const listeners: Record<FocusEvent, Set<() => void>> = { focus: new Set(), blur: new Set() };
  const emit = (event: FocusEvent) =>
    act(async () => listeners[event].forEach((listener) => listener()));
  return {
    addListener: (event: FocusEvent, listener: () => void) => {
      listeners[event].add(listener);
      return () => listeners[event].delete(listener);
    },
    isFocused: () => true,
    /** Focuses the screen and lets what the focus started settle. */
    focus: () => emit('focus'),
    /** Covers the screen and lets what the blur started settle. */
    blur: () => emit('blur'),
    listenerCount: () => listeners.focus.size + listeners.blur.size,
  };
}
