/** The active configuration of the content feed service. */
export interface NexoraConfig {
  /** Base address of the feed service; paths are appended to it. */
  readonly baseUrl: string;
  /** The environment's client id, sent as `client_id`. */
  readonly clientId: string;
  /** Base address of the environment's public web site. */
  readonly domainUrl: string;
  /** The environment's signing secret; it is never sent, logged or shown. */
  readonly secretKey: string;
  /** Base address of the environment's sports team pages. */
  readonly teamUrl: string;
}

export type RequestParamValue = string | number | boolean;

/** Named query parameters of a feed request, each rendered as text. */
export type RequestParams = Readonly<Record<string, RequestParamValue | undefined>>;

/** An answer of the feed service: the content sits under `data`. */
export interface FeedAnswer {
  data?: unknown;
  [member: string]: unknown;
}

/** What the feed service reads of the app state at every call. */
export interface StateReader {
  getState(): unknown;
}

/** The brand facts that decide how a lazily loaded widget is asked for. */
export interface WidgetBrand {
  readonly isLocalApp: boolean;
  readonly isRuriveza: boolean;
}
