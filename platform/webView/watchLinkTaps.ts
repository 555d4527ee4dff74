import type { WebViewRequest } from './types';

/** Answers whether the frame may follow the request; undefined lets every request through. */
export type RequestFilter = ((request: WebViewRequest) => boolean) | undefined;

/** The document shown in the frame, when the page is of this page's origin. */
function sameOriginDocument(frame: HTMLIFrameElement): Document | null {
  try {
    return frame.contentDocument;
  } catch {
    // A page of another origin keeps its document to itself.
    return null;
  }
}

/** The link a tap in the page landed in; elements of a frame belong to the frame's window. */
function tappedLink(page: Document, event: Event): HTMLAnchorElement | null {
  const PageElement = page.defaultView?.Element;
  const { target } = event;
  if (!PageElement || !(target instanceof PageElement)) return null;
  return target.closest('a[href]');
}

/**
 * Hands each link tap in the frame's page to the filter before the frame follows it, as a
 * device's web view asks before it loads: a request of type "click" with the link's absolute
 * address. A false answer keeps the frame where it is. Pages of another origin cannot be
 * watched, so their taps go through. Answers the function that stops watching.
 */
export function watchLinkTaps(frame: HTMLIFrameElement, currentFilter: () => RequestFilter) {
  const watched = new WeakSet<Document>();
  const onTap = (event: MouseEvent) => {
    const page = sameOriginDocument(frame);
    const link = page && tappedLink(page, event);
    const filter = currentFilter();
    if (!link || !filter) return;
    if (!filter({ url: link.href, navigationType: 'click' })) event.preventDefault();
  };
  const watchPage = () => {
    const page = sameOriginDocument(frame);
    if (!page || watched.has(page)) return;
    watched.add(page);
    page.addEventListener('click', onTap, true);
  };
  frame.addEventListener('load', watchPage);
  watchPage();
  return () => {
    frame.removeEventListener('load', watchPage);
    sameOriginDocument(frame)?.removeEventListener('click', onTap, true);
  };
}
