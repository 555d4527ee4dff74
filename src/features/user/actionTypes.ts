/** The `type` of a user token: 1 for an anonymous user's token, 2 for a signed-in user's. */
export const TOKEN_TYPE = { ANONYMOUS: 1, AUTHENTICATED: 2 } as const;
