import type { BackNavigator } from './hardwareBack';

/*
 * In a browser the back button is the device's back key. The page keeps one entry of its own
 * above where it was opened: the browser's back lands below it, and the app takes that as a
 * back press, then puts its entry back, so the browser never leaves the app. A press goes to
 * the listeners, the latest first, until one has handled it; otherwise the focused screen's
 * navigator steps back, and on the first screen the app stays where it is.
 */

type BackListener = () => boolean;

/** What the app's entry in the browser's history holds, to know it again after a reload. */
const APP_ENTRY = { appBackEntry: true } as const;

function isAppEntry(state: unknown): boolean {
  return typeof state === 'object' && state !== null && 'appBackEntry' in state;
}

/** Builds the back of one browser window; the app uses the page's own, below. */
export function createBrowserBack(win: Window) {
  let listeners: BackListener[] = [];
  let navigator: BackNavigator | null = null;
  let listening = false;

  function onPopState(): void {
    const handled = [...listeners].reverse().some((listener) => listener());
    if (!handled && navigator?.canGoBack()) navigator.goBack();
    win.history.pushState(APP_ENTRY, '');
  }

  function startListening(): void {
    if (listening) return;
    listening = true;
    if (!isAppEntry(win.history.state)) win.history.pushState(APP_ENTRY, '');
    win.addEventListener('popstate', onPopState);
  }

  return {
    listenToHardwareBack(listener: BackListener): () => void {
      // A listener of its own, so that one added twice is removed one at a time.
      const entry: BackListener = () => listener();
      listeners = [...listeners, entry];
      return () => {
        listeners = listeners.filter((current) => current !== entry);
      };
    },

    followSystemBack(focused: BackNavigator): () => void {
      startListening();
      navigator = focused;
      return () => {
        if (navigator === focused) navigator = null;
      };
    },
  };
}

const browserBack = createBrowserBack(window);

/** Listens to the browser's back: the listener answers true when it has handled the press. */
export const listenToHardwareBack = browserBack.listenToHardwareBack;

/** The navigator a back press steps back in, while its screen is focused. */
export const followSystemBack = browserBack.followSystemBack;
