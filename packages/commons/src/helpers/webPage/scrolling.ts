import { browserDocument, browserWindow } from './browserGlobals';

/** The page's vertical scroll offset; 0 without a page. */
export function getScrollTop(): number {
  const page = browserWindow();
  if (!page) return 0;
  // The document's elements and their offsets are prototype getters, so they are read directly.
  const pageDocument = browserDocument();
  const offset =
    pageDocument?.body?.scrollTop || page.pageYOffset || pageDocument?.documentElement?.scrollTop;
  return typeof offset === 'number' && offset ? offset : 0;
}

/** Quadratic ease in and out: the start at 0, half the change at half time, the end at the end. */
export function easeInOutQuad(
  elapsed: number,
  start: number,
  change: number,
  duration: number,
): number {
  const progress = elapsed / (duration / 2);
  if (progress < 1) return start + (change / 2) * progress * progress;
  const rest = progress - 1;
  return start - (change / 2) * (rest * (rest - 2) - 1);
}

export interface Scrollable {
  scrollTop: number;
}

/**
 * Scrolls the element to `to`, one eased step per animation frame, the first at once; the
 * last step lands on the target. A duration of 0 (or a step that would never get there) jumps.
 */
export function scrollTo(element: Scrollable, to: number, duration = 400, step = 20): void {
  const start = element.scrollTop;
  const change = to - start;
  if (duration === 0 || !(step > 0)) {
    element.scrollTop = to;
    return;
  }
  let elapsed = 0;
  const advance = () => {
    elapsed += step;
    element.scrollTop = easeInOutQuad(elapsed, start, change, duration);
    if (elapsed < duration) requestAnimationFrame(advance);
  };
  advance();
}
