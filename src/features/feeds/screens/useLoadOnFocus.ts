import { useEffect, useRef } from 'react';
import { useStore } from 'react-redux';
import type { RootState } from '../../../store/rootState';
import { useFocusEvents, type FocusEventSource } from './useFocusEvents';

/** A document a screen loads from its page address and reads back from the store. */
export interface LoadedOnFocus<Loaded extends { readonly uri: string }> {
  /** The page address the screen shows. */
  readonly url: string;
  /** What the store holds under the screen's key, if anything. */
  readonly read: (state: RootState) => Loaded | undefined;
  /** Loads the document and files it under the screen's key; never rejects. */
  readonly load: () => Promise<void>;
  /** Told on each focus once the document is there, or undefined when it could not be loaded. */
  readonly onShown: (loaded: Loaded | undefined) => void;
  /** Told once, when the screen goes away. */
  readonly onLeave: () => void;
}

/**
 * On every focus, loads the screen's document unless the store already holds it for the same
 * page address, then tells that the screen was shown. The handlers of the latest render run.
 */
export function useLoadOnFocus<Loaded extends { readonly uri: string }>(
  navigation: FocusEventSource,
  target: LoadedOnFocus<Loaded>,
): void {
  const store = useStore<RootState>();
  const latest = useRef(target);
  latest.current = target;

  useFocusEvents(navigation, {
    onFocus: () => {
      const { url, read, load, onShown } = latest.current;
      const loading = read(store.getState())?.uri === url ? Promise.resolve() : load();
      void loading.then(() => onShown(read(store.getState())));
    },
  });

  useEffect(() => () => latest.current.onLeave(), []);
}
