/**
 * The page a server-rendered web site with single-page navigation is showing, as the web store
 * keeps it. Every field is optional: the content service, the server and page code fill them,
 * and every reader has a default for each.
 */

export interface WebPageWidget {
  readonly type?: unknown;
  readonly settings?: { readonly uid?: unknown; readonly [option: string]: unknown };
  readonly contents?: readonly { readonly uid?: unknown; readonly extraData?: unknown }[];
  readonly extraData?: unknown;
  readonly [field: string]: unknown;
}

export interface WebPageTag {
  readonly name?: unknown;
  readonly title?: unknown;
  readonly uri?: unknown;
  readonly link?: unknown;
}

/** The page's content document; fields the web package reads, others kept as delivered. */
export interface WebPageData {
  type?: unknown;
  uid?: unknown;
  uri?: unknown;
  title?: unknown;
  vertical?: unknown;
  sectionType?: unknown;
  variant?: unknown;
  status?: unknown;
  hierarchy?: unknown;
  tagHierarchy?: unknown;
  primaryTag?: WebPageTag;
  brandable?: Readonly<Record<string, unknown>>;
  adSettings?: Readonly<Record<string, unknown>>;
  isSensitive?: unknown;
  articleType?: unknown;
  widgets?: WebPageWidget[];
  tvStation?: Readonly<Record<string, unknown>>;
  [field: string]: unknown;
}

export interface WebPageState {
  readonly data?: WebPageData;
  readonly config?: Readonly<Record<string, unknown>>;
  readonly requestParams?: Readonly<Record<string, unknown>>;
  readonly headers?: Readonly<Record<string, unknown>>;
  readonly device?: unknown;
  readonly env?: unknown;
  readonly requestId?: unknown;
  readonly domain?: unknown;
  readonly isSpa?: unknown;
  readonly isTarvo?: unknown;
  readonly theme?: unknown;
  readonly pageCategory?: unknown;
  readonly navigationCount?: number;
  readonly historyAction?: unknown;
  readonly [field: string]: unknown;
}
