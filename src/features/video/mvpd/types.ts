/** Premium-tier settings of the last match page, feed item or video that carried them. */
export type TarvoUltreoSettings = Readonly<Record<string, unknown>>;

/**
 * The viewer's sign-in with a TV provider, what the provider entitles, the temporary pass (the
 * free preview) and a few memories of the interface. The two pass times are date texts.
 */
export interface MvpdState {
  /** When the provider was last signed in to, in milliseconds since the epoch. */
  readonly dateLogin: number | null;
  /** The premium-tier contact form was sent. */
  readonly formSubmitted: boolean | null;
  /** The last provider set was the temporary pass. */
  readonly freePreview: boolean;
  /** The provider's logo for light backgrounds. */
  readonly imageUrl: string | null;
  /** The provider the viewer signed in with, as the provider SDK names it. */
  readonly name: string | null;
  /** The hashed provider identity. */
  readonly providerHash: string | null;
  /** Kept in protected storage, never in the plain stored record. */
  readonly refreshToken: string | null;
  /** The Mexico provider sign-in is open. */
  readonly showMXLogin: boolean;
  /** The viewer closed the temporary-pass message bar. */
  readonly tempAccessMessageDismissed: boolean;
  /** The signed-in provider is the temporary pass. */
  readonly temporalAccess: boolean;
  readonly temporalAccessExpirationTime: string | null;
  /** A temporary-pass viewer opened the provider picker and left the pass. */
  readonly temporalAccessLoggedOut: boolean;
  /** The first live play under the temporary pass. */
  readonly temporalAccessTime: string | null;
  /** Kept in protected storage, never in the plain stored record. */
  readonly token: string | null;
  /** The free-preview countdown reached its end. */
  readonly triggerFreeTimeEnd: boolean | null;
  /** The provider grants the sports network. */
  readonly tarvoAccess: boolean | null;
  /** The provider's add-on packages include the sports network's premium tier. */
  readonly tarvoUltreoAccess: boolean | null;
  readonly tarvoUltreoSettings?: TarvoUltreoSettings;
  /** The provider's entitlement data has arrived since the sign-in. */
  readonly userDataReceived: boolean;
  /** How many times the 360° video tooltip was closed. */
  readonly video360TooltipCount: number;
  /** The provider's logo for dark backgrounds. */
  readonly whiteImageUrl: string | null;
}

/** The Mexican provider, whose viewers sign in on its web page rather than in the native module. */
export const IZZI_PROVIDER_NAME = 'izzi';
