import type { WebViewRequest, WebViewSource } from './types';

// The scheme, then a host that does not start with a further slash or backslash.
const WEB_ADDRESS = /^https?:\/\/[^/\\?#\s]/i;

/** An absolute http or https address with a host. */
export function isWebAddress(address: string): boolean {
  return WEB_ADDRESS.test(address);
}

/** A document of the app's own, or a page on the web; any other address draws nothing. */
export function isLoadableSource(source: WebViewSource): boolean {
  return source.html !== undefined || isWebAddress(source.uri);
}

/** The address a view gives to the document the app put together. */
const APP_DOCUMENT_ADDRESSES = ['about:blank', 'about:srcdoc'];

/**
 * Whether the view may load the request: the caller's filter is always asked (it may hand a
 * tapped phone number to the system), but only web pages load, and the app's own document.
 */
export function mayLoadRequest(
  request: WebViewRequest,
  source: WebViewSource,
  filter: ((request: WebViewRequest) => boolean) | undefined,
): boolean {
  if (source.html !== undefined && APP_DOCUMENT_ADDRESSES.includes(request.url)) return true;
  const allowed = filter ? filter(request) : true;
  return allowed && isWebAddress(request.url);
}
