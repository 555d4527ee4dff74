import { parseAddress } from '@commons/helpers/urls/hostMatching';

/**
 * The query parameters of an address: each name and value after a "?" or a "&", the name up
 * to the next "=", the value up to the next "&" or "#"; a later name replaces an earlier one.
 */
export function queryParameters(address: string): Readonly<Record<string, string>> {
  const parameters: Record<string, string> = {};
  const query = /[?&]([^=&#]+)=([^&#]*)/g;
  for (const [, name, value] of address.matchAll(query)) {
    if (name !== undefined) parameters[name] = value ?? '';
  }
  return parameters;
}

/** A token as the address carries it, percent-decoded once; a malformed one as it stands. */
function decodedToken(value: string | undefined): string | undefined {
  if (value === undefined) return undefined;
  try {
    return decodeURIComponent(value);
  } catch {
    return value;
  }
}

/** The Mexican provider's tokens, from the final redirect of its sign-in page. */
export interface IzziTokens {
  readonly accessToken: string;
  readonly refreshToken?: string;
}

/**
 * The tokens of the sign-in's final redirect, taken only from a page of the sign-in service
 * itself (same scheme and host): another page that carries the names gives nothing.
 */
export function izziTokensOf(address: string, signInService: string): IzziTokens | null {
  const page = parseAddress(address);
  const service = parseAddress(signInService);
  if (!page || !service || page.protocol !== service.protocol || page.host !== service.host) {
    return null;
  }
  const { ac_tkn: accessToken, rf_tkn: refreshToken } = queryParameters(address);
  if (!accessToken) return null;
  return { accessToken: decodedToken(accessToken) ?? '', refreshToken: decodedToken(refreshToken) };
}
