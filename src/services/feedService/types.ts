import type { RootState } from '../../store/stateStore';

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

/** The fields of the app state that the feed service reads at every call. */
export interface FeedServiceState {
  readonly devSettings: Pick<RootState['devSettings'], 'nexoraServer' | 'nexoraUrl'>;
  readonly config: Pick<RootState['config'], 'appUID'>;
}

/** The store whose state the feed service reads. */
export interface StateReader {
  getState(): FeedServiceState;
}

/** The brand facts that decide how a lazily loaded widget is asked for. */
export interface WidgetBrand {
  readonly isLocalApp: boolean;
  readonly isRuriveza: boolean;
}
