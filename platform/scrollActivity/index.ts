import type { ScrollActivity } from './types';

export * from './types';

/** Scrolls of any scrolling element, and the wheel and touch moves that start them. */
const SCROLL_EVENTS = ['scroll', 'wheel', 'touchmove'] as const;
const LISTENING = { capture: true, passive: true } as const;

/** The web run's scroll reports: scroll events do not bubble, so the page hears them captured. */
export const scrollActivity: ScrollActivity = {
  subscribe(onScroll) {
    SCROLL_EVENTS.forEach((name) => document.addEventListener(name, onScroll, LISTENING));
    return () =>
      SCROLL_EVENTS.forEach((name) => document.removeEventListener(name, onScroll, LISTENING));
  },
};
