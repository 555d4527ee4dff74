import { useEffect, useRef } from 'react';

/** The part of a screen's navigation that tells it when it gains and loses the focus. */
export interface FocusEventSource {
  addListener(event: 'focus' | 'blur', listener: () => void): () => void;
  isFocused(): boolean;
}

export interface FocusHandlers {
  readonly onFocus?: () => void;
  readonly onBlur?: () => void;
}

/**
 * Subscribes once to the screen's focus and blur and unsubscribes at unmount; each event runs
 * the handlers of the latest render, so they may read fresh props without resubscribing.
 */
export function useFocusEvents(navigation: FocusEventSource, handlers: FocusHandlers): void {
  const latest = useRef(handlers);
  latest.current = handlers;
  useEffect(() => {
    const stopFocus = navigation.addListener('focus', () => latest.current.onFocus?.());
    const stopBlur = navigation.addListener('blur', () => latest.current.onBlur?.());
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation]);
}
