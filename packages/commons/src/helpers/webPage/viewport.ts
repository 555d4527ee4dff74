import { ownMember } from '../collections/records';
import { getKey } from '../pathGetter';
import { browserWindow } from './browserGlobals';

/** Whether the element's box reaches into the viewport below `offset`. */
export function isInViewport(
  element: Element | null | undefined,
  offset = 0,
  viewportHeight?: number,
): boolean {
  const page = browserWindow();
  if (!page || !element) return false;
  const { top, bottom } = element.getBoundingClientRect();
  return top < (viewportHeight || page.innerHeight) && bottom > offset;
}

export function isLandscape(): boolean | null {
  const page = browserWindow();
  return page ? page.innerHeight < page.innerWidth : null;
}

export interface BreakPoint {
  readonly name: string;
  readonly width: number;
  readonly device: 'desktop' | 'tablet' | 'mobile';
}

export const breakpoints = {
  xl: { name: 'xl', width: 1440, device: 'desktop' },
  lg: { name: 'lg', width: 1280, device: 'desktop' },
  md: { name: 'md', width: 1024, device: 'tablet' },
  sm: { name: 'sm', width: 768, device: 'tablet' },
  xs: { name: 'xs', width: 480, device: 'mobile' },
} as const satisfies Record<string, BreakPoint>;

export type BreakPointName = keyof typeof breakpoints;

/** Every width below the `sm` bound, and anything that is not a number, falls to `xs`. */
const WIDEST_FIRST = [breakpoints.xl, breakpoints.lg, breakpoints.md, breakpoints.sm];

export function getBreakPointByWidth(width: unknown): BreakPoint {
  if (typeof width !== 'number') return breakpoints.xs;
  return WIDEST_FIRST.find((breakpoint) => width >= breakpoint.width) ?? breakpoints.xs;
}

/** The named entry, or the one for the window's width (`xs` without a window). */
export function getCurrentBreakPoint(name = ''): BreakPoint | undefined {
  if (name) {
    return ownMember<BreakPoint>(breakpoints, name);
  }
  return getBreakPointByWidth(getKey(browserWindow(), 'innerWidth', 0));
}
