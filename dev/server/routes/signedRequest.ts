import { makeQuery } from '../../../src/services/feedService/requestSigning';

/** The parts of a signed request once its signature is found to be right. */
export interface VerifiedRequest {
  /** The path as it was signed, with a page address after "url=" or an id after "id=". */
  readonly path: string;
  readonly params: Readonly<Record<string, string>>;
}

export interface SigningKeys {
  readonly clientId: string;
  readonly secretKey: string;
}

const SIGNATURE = /[?&]signature=([0-9a-f]{32})$/;

/** The text percent-decoded, or as it came when it holds a malformed escape. */
export function safeDecode(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

function parseParams(text: string): Record<string, string> | null {
  const params: Record<string, string> = {};
  for (const pair of text.split('&')) {
    const equals = pair.indexOf('=');
    if (equals <= 0) return null;
    params[pair.slice(0, equals)] = pair.slice(equals + 1);
  }
  return params;
}

/**
 * Checks a request target ("/path?…&signature=…") the way the feed service does: the address
 * is signed again, with the app's own signing function, and must come out the same. The
 * parameters are not percent-encoded when signed, so both the target as it came and its
 * decoded form are tried, and every place where the path may end and the parameters begin.
 */
export function verifySignedTarget(target: string, keys: SigningKeys): VerifiedRequest | null {
  for (const candidate of new Set([target, safeDecode(target)])) {
    const found = SIGNATURE.exec(candidate);
    if (!found) continue;
    const unsigned = candidate.slice(0, found.index);
    for (let split = unsigned.indexOf('?'); split !== -1;) {
      const path = unsigned.slice(0, split);
      const params = parseParams(unsigned.slice(split + 1));
      if (params && params.client_id === keys.clientId) {
        const rest = { ...params };
        delete rest.client_id;
        const signed = makeQuery({ baseUrl: '', ...keys }, path, rest);
        if (signed === candidate) return { path, params: rest };
      }
      const next = unsigned.slice(split + 1).search(/[?&]/);
      split = next === -1 ? -1 : split + 1 + next;
    }
  }
  return null;
}
