import { browserWindow } from './browserGlobals';

const LOADABLE_PROTOCOLS = ['http:', 'https:'];

/**
 * Whether the address, read against the page's own, is a web address. Other schemes
 * (javascript:, data:, file:) are never loaded or opened from a link.
 */
export function isLoadableAddress(address: string): boolean {
  try {
    const page = browserWindow();
    const base = page?.location?.href;
    return LOADABLE_PROTOCOLS.includes(new URL(address, base).protocol);
  } catch {
    return false;
  }
}

/** The two ways the helpers leave the page; one object so that tests can watch them. */
export const browserNavigation = {
  load(address: string): void {
    (browserWindow() as Window).location.assign(address);
  },
  openBlank(address: string): void {
    (browserWindow() as Window).open(address, '_blank');
  },
};

/** A handler that opens the address in a new browsing context; null without an address. */
export function openInNewWindow(url: unknown): (() => void) | null {
  if (!url || typeof url !== 'string') return null;
  return () => {
    if (isLoadableAddress(url)) browserNavigation.openBlank(url);
  };
}

/** Loads the address in the window when it is a web address; ignores any other scheme. */
export function loadIfWebAddress(address: string): void {
  if (isLoadableAddress(address)) browserNavigation.load(address);
}
