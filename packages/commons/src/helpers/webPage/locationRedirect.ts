import { EVENT_PUSH_SPA_STATE, type PushSpaStateDetail } from '../../constants/webConstants';
import { isSpa } from '../../store/pageHelpers';
import { webStore } from '../../store/webStore';
import { areInSameCorvexaDomain } from '../urls/brandDomains';
import { isAbsoluteUrl } from '../urls/urlKinds';
import { toRelativeUrl } from '../urls/urlConversions';
import { browserDocument, browserWindow } from './browserGlobals';
import { loadIfWebAddress } from './navigation';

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
