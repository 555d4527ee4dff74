import { EVENT_PUSH_SPA_STATE, type PushSpaStateDetail } from '../../constants/webConstants';
import { isSpa } from '../../store/pageHelpers';
import { webStore } from '../../store/webStore';
import { areInSameCorvexaDomain } from '../urls/brandDomains';
import { isAbsoluteUrl } from '../urls/urlKinds';
import { toRelativeUrl } from '../urls/urlConversions';
import { browserDocument, browserWindow } from './browserGlobals';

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

function findFragmentTarget(address: string): HTMLElement | null {
  try {
    return browserDocument()?.querySelector<HTMLElement>(address) ?? null;
  } catch {
    // Not a selector (for example "#1st"): nothing on the page to scroll to.
    return null;
  }
}

/**
 * A click handler for a link. The single-page site shows its own paths without a reload and
 * scrolls to in-page fragments; every other address is loaded, web addresses only.
 */
export function locationRedirect(href: unknown): () => void {
  return () => {
    const page = browserWindow();
    if (!href || typeof href !== 'string' || !page) return;
    const leavesSite = isAbsoluteUrl(href) && !areInSameCorvexaDomain(href, page.location.href);
    if (!isSpa(webStore) || leavesSite) {
      loadIfWebAddress(href);
      return;
    }
    const fragmentAt = href.indexOf('#');
    if (fragmentAt === -1) {
      const detail: PushSpaStateDetail = { path: toRelativeUrl(href) ?? '/', url: href };
      page.dispatchEvent(new CustomEvent(EVENT_PUSH_SPA_STATE, { detail }));
      return;
    }
    const target = fragmentAt === 0 ? findFragmentTarget(href) : null;
    if (!target) {
      loadIfWebAddress(href);
      return;
    }
    target.scrollIntoView(true);
    page.scrollBy(0, -(Number(target.dataset.widgetOffset) || 0));
    page.history.pushState(null, '', href);
  };
}
