import type { DeepLinkNavigation, DeepLinkStore } from './deepLinkContext';

export interface LinkKeeper {
  /** Follows the link now when the app can show it; else keeps it, in place of any kept one. */
  handle(link: string): void;
  /** Drops the kept link and stops waiting. */
  stop(): void;
}

/**
 * A link that arrives before the start-up gate has passed, or before the navigators are
 * mounted, has nothing to open on: the latest such link is kept and followed once, as soon as
 * both hold.
 */
export function createLinkKeeper(
  store: DeepLinkStore,
  navigation: DeepLinkNavigation,
  follow: (link: string) => void,
): LinkKeeper {
  let kept: string | null = null;
  let stopWaiting: (() => void) | null = null;

  const canShow = () =>
    store.getState().app.startupComplete && navigation.getNavigatorState() !== null;

  function stop(): void {
    kept = null;
    stopWaiting?.();
    stopWaiting = null;
  }

  function release(): void {
    if (kept === null || !canShow()) return;
    const link = kept;
    stop();
    follow(link);
  }

  function wait(): void {
    if (stopWaiting) return;
    const unsubscribe = store.subscribe(release);
    const cancelReady = navigation.whenReady(release);
    stopWaiting = () => {
      unsubscribe();
      cancelReady();
    };
  }

  return {
    handle(link) {
      if (canShow()) {
        follow(link);
        return;
      }
      kept = link;
      wait();
    },
    stop,
  };
}
