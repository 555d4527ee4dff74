import { webPlayer } from './sharedWebPlayer';
import type { CastIconFrame, PlayerCastIcon } from './types';

/** How often the icon's place is read again while someone follows it. */
const REFRESH_MS = 500;

interface Edges {
  readonly top: number;
  readonly left: number;
  readonly bottom: number;
  readonly right: number;
}

const within = (inner: Edges, outer: Edges) =>
  inner.top >= outer.top &&
  inner.left >= outer.left &&
  inner.bottom <= outer.bottom &&
  inner.right <= outer.right;

/** The element's frame while the window shows all of it, no scrolled box cutting it off. */
function frameInSight(element: HTMLElement): CastIconFrame | null {
  const rect = element.getBoundingClientRect();
  const screenEdges = { top: 0, left: 0, bottom: window.innerHeight, right: window.innerWidth };
  if (rect.width === 0 || !within(rect, screenEdges)) return null;
  for (let node = element.parentElement; node; node = node.parentElement) {
    if (
      getComputedStyle(node).overflow !== 'visible' &&
      !within(rect, node.getBoundingClientRect())
    )
      return null;
  }
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
}

const sameFrame = (a: CastIconFrame | null, b: CastIconFrame | null) =>
  a === b ||
  (a !== null &&
    b !== null &&
    a.x === b.x &&
    a.y === b.y &&
    a.width === b.width &&
    a.height === b.height);

/**
 * The web player's cast icon, read again on every scroll of the page, every resize and every
 * half second while someone follows it.
 */
function createPlayerCastIcon(): PlayerCastIcon {
  let frame: CastIconFrame | null = null;
  let timer: ReturnType<typeof setInterval> | undefined;
  const listeners = new Set<() => void>();

  function refresh(): void {
    const icon = webPlayer.castIconElement();
    const next = icon ? frameInSight(icon) : null;
    if (sameFrame(frame, next)) return;
    frame = next;
    listeners.forEach((listener) => listener());
  }

  function follow(): void {
    document.addEventListener('scroll', refresh, true);
    window.addEventListener('resize', refresh);
    timer = setInterval(refresh, REFRESH_MS);
  }

  function stop(): void {
    document.removeEventListener('scroll', refresh, true);
    window.removeEventListener('resize', refresh);
    clearInterval(timer);
  }

  return {
    subscribe(listener) {
      if (listeners.size === 0) follow();
      listeners.add(listener);
      refresh();
      return () => {
        listeners.delete(listener);
        if (listeners.size === 0) stop();
      };
    },
    current: () => frame,
  };
}

export const playerCastIcon = createPlayerCastIcon();
