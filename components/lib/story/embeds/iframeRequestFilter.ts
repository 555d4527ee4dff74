import { parseAddress } from '@commons/helpers/urls/hostMatching';
import { isInCorvexaDomain } from '@commons/helpers/urls/brandDomains';
import type { WebViewRequest } from '@platform/webView';
import { ALL_EXTERNAL_EMBED, ALL_EXTERNAL_EMBED_NEW } from '../../constants/contentTypes';
import { handleShouldStartLoadWithRequest } from '../../webBrowser/handleShouldStartLoadWithRequest';
import { readRequestAddress } from '../../webBrowser/requestAddress';

/** Hands a press on the embed, or a pressed page of the networks' own site, to the app. */
export type EmbedLinkHandler = (address?: string) => void;
/** Hands a page's request to open a place of the app (its `deeplink` query) to the app. */
export type EmbedDeepLinkHandler = (
  query: Readonly<Record<string, string>>,
  address: string,
) => void;
export type EmbedTrackEvent = (event: string, data: Readonly<Record<string, unknown>>) => void;

/** What the request filter of an embedded page decides with. */
export interface IframeRequestContext {
  readonly url?: string;
  readonly type?: string;
  readonly vssId?: string;
  readonly linkHandler?: EmbedLinkHandler;
  readonly webViewLinkHandler?: EmbedDeepLinkHandler;
  readonly trackEvent?: EmbedTrackEvent;
  readonly trackingData?: Readonly<Record<string, unknown>>;
  readonly analyticsData?: Readonly<Record<string, unknown>>;
}

const EXTERNAL_EMBED_CARDS: readonly (string | undefined)[] = [
  ALL_EXTERNAL_EMBED,
  ALL_EXTERNAL_EMBED_NEW,
];

const CARD_TYPE = 'ImageCard - landscape';

/** An absolute https page of the networks' own sites. */
function isNetworkPage(address: string | undefined): address is string {
  return address !== undefined && parseAddress(address) !== null && isInCorvexaDomain(address);
}

/** The text of the address's query after its first "=", decoded and in lower case. */
function cardTitle(address: string): string {
  const query = address.includes('?') ? address.slice(address.indexOf('?') + 1) : '';
  const equals = query.indexOf('=');
  if (equals < 0) return '';
  const title = query.slice(equals + 1);
  try {
    return decodeURIComponent(title).toLowerCase();
  } catch {
    return title.toLowerCase();
  }
}

/**
 * Decides whether an embedded page's web view loads the request (true) or the app takes it
 * (false): a press on another page of the networks' site inside a feed's external-embed card
 * goes to the app's navigation and is counted; a request of a networks' page to open a place
 * of the app goes to the app; the shared web view rules decide the rest.
 */
export function filterIframeRequest(
  request: WebViewRequest,
  context: IframeRequestContext,
): boolean {
  const address = request.url;
  if (!address) return false;
  const { url, vssId } = context;
  const isCardPress =
    isNetworkPage(address) &&
    isNetworkPage(url) &&
    address !== url &&
    vssId !== undefined &&
    vssId !== '' &&
    EXTERNAL_EMBED_CARDS.includes(context.type);
  if (isCardPress) {
    context.linkHandler?.(address);
    context.trackEvent?.('content_click', {
      ...context.analyticsData,
      ...context.trackingData,
      card_id: vssId,
      card_title: cardTitle(address),
      card_type: CARD_TYPE,
    });
    return false;
  }
  const { query } = readRequestAddress(address);
  if (
    context.webViewLinkHandler &&
    'deeplink' in query &&
    isNetworkPage(url) &&
    isNetworkPage(address)
  ) {
    context.webViewLinkHandler(query, address);
    return false;
  }
  return handleShouldStartLoadWithRequest(request, url ?? '');
}
