import { FIRST_CARD_FALLBACK_MS, firstCardShown } from './firstCardSignal';

type Listener = () => void;

/**
 * An app opened with a link shows the linked screen first. While it opens, the home holds its
 * rows, so that their code, requests and drawing do not compete with the linked screen's.
 */
export interface OpeningLinkScreen {
  /**
   * An opening link is being followed: the home holds its rows from now on. A hold lets go once,
   * for good: once the home has gone on, it is never held again in this run.
   */
  expect(): void;
  /** The linked screen has drawn its content: the home goes on, and start-up counts its first card. */
  drawn(): void;
  /** The link opens no screen that tells it drew (or none at all): the home goes on. */
  release(): void;
  isHeld(): boolean;
  subscribe(listener: Listener): () => void;
}

/** A hold that lets go by itself after `fallbackMs`, so that a home is never held for good. */
export function createOpeningLinkScreen(
  signalFirstCard: () => void,
  fallbackMs = FIRST_CARD_FALLBACK_MS,
): OpeningLinkScreen {
  let held = false;
  let letGoOnce = false;
  let fallback: ReturnType<typeof setTimeout> | undefined;
  const listeners = new Set<Listener>();

  function letGo(): boolean {
    if (!held) return false;
    held = false;
    letGoOnce = true;
    clearTimeout(fallback);
    listeners.forEach((listener) => listener());
    return true;
  }

  return {
    expect() {
      // A second word of the same link (its code came late) must not take rows the viewer reads.
      if (held || letGoOnce) return;
      held = true;
      fallback = setTimeout(letGo, fallbackMs);
      listeners.forEach((listener) => listener());
    },
    drawn() {
      if (letGo()) signalFirstCard();
    },
    release() {
      letGo();
    },
    isHeld: () => held,
    subscribe(listener) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

/** The app's own: the linked screen's first drawing is the start-up's first card. */
export const openingLinkScreen = createOpeningLinkScreen(firstCardShown.fire);
