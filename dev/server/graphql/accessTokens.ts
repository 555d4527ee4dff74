/** Who issues the local services' access tokens. */
export const LOCAL_TOKEN_ISSUER = 'corvexa-local-graphql';

export interface AccessTokenClaims {
  /** The user id (a UUID). */
  readonly sub: string;
  readonly name: string;
}

function base64Url(value: unknown): string {
  return Buffer.from(JSON.stringify(value)).toString('base64url');
}

/**
 * An unsigned JSON Web Token (`alg` "none", empty signature) made now for one user: the app
 * reads the user id from `sub` and never checks a signature, so no key is needed or kept.
 */
export function unsignedAccessToken({ sub, name }: AccessTokenClaims): string {
  const header = base64Url({ alg: 'none', typ: 'JWT' });
  const payload = base64Url({
    sub,
    name,
    iat: Math.floor(Date.now() / 1000),
    iss: LOCAL_TOKEN_ISSUER,
  });
  return `${header}.${payload}.`;
}
