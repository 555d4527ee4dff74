import type { ServerName } from '@lib/constants/serverConstants';

/** The anonymous user of one GraphQL environment; an empty one has no token, type 0, no id. */
export interface UserToken {
  readonly accessToken: string | null;
  /** 0 without a token, else one of `TOKEN_TYPE`. */
  readonly type: number;
  /** The "sub" claim of the access token. */
  readonly userId: string | null;
}

/**
 * What is read of the user slice so far; the slice's reducer completes it. A record of an
 * older release that already had a production token is kept as stored, so an environment's
 * token may be missing.
 */
export interface UserSliceState {
  readonly token: Readonly<Partial<Record<ServerName, UserToken>>>;
}
