import type { ScrollActivity } from '@platform/scrollActivity';

/** How long the screen stays still before an explainer may cover it. */
export const EXPLAINER_QUIET_MS = 1200;

/** A place in the explainers' turns, one per mounted owner. */
export type ExplainerClaim = symbol;

/**
 * The casting explainers take turns: one at a time covers the screen, the earliest wanted
 * first, and none opens while the viewer scrolls or within a still moment of being wanted (a
 * card mounted by a scroll wants its explainer mid-scroll). The one shown keeps its turn until
 * its owner lets it go.
 */
export function createExplainerTurns(activity: ScrollActivity) {
  let claims: readonly ExplainerClaim[] = [];
  let shown: ExplainerClaim | null = null;
  let stillSince = 0;
  let timer: ReturnType<typeof setTimeout> | undefined;
  let stopListening: (() => void) | null = null;
  const listeners = new Set<() => void>();

  const notify = () => listeners.forEach((listener) => listener());

  function giveTurn(): void {
    clearTimeout(timer);
    timer = undefined;
    if (shown !== null || claims.length === 0) return;
    const wait = stillSince + EXPLAINER_QUIET_MS - Date.now();
    if (wait > 0) {
      timer = setTimeout(giveTurn, wait);
      return;
    }
    shown = claims[0] ?? null;
    notify();
  }

  function onScroll(): void {
    // An explainer on screen is modal: what scrolls under it changes nothing.
    if (shown !== null) return;
    stillSince = Date.now();
    giveTurn();
  }

  return {
    claim(claim: ExplainerClaim): void {
      if (claims.includes(claim)) return;
      if (claims.length === 0) {
        stillSince = Date.now();
        stopListening = activity.subscribe(onScroll);
      }
      claims = [...claims, claim];
      giveTurn();
    },
    release(claim: ExplainerClaim): void {
      claims = claims.filter((held) => held !== claim);
      if (claims.length === 0) {
        stopListening?.();
        stopListening = null;
      }
      if (shown === claim) {
        shown = null;
        // The next explainer waits for its own still moment.
        stillSince = Date.now();
        notify();
      }
      giveTurn();
    },
    holdsTurn: (claim: ExplainerClaim): boolean => shown === claim,
    subscribe(listener: () => void): () => void {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  };
}

export type ExplainerTurns = ReturnType<typeof createExplainerTurns>;
