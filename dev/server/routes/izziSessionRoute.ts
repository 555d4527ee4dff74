import { readFileSync } from 'node:fs';
import path from 'node:path';
import { json, type LocalResponse, type Route } from '../http';
import { FIXTURES_DIR } from './feedDocuments';

/*
 * The Mexican provider's session check of the partner's sign-in service, under
 * "/partner-auth" (the base address the local build is given):
 *
 *   GET /partner-auth/api/v1/izzi/session?ac_tkn=<access token>&rf_tkn=<refresh token>
 *       {active: true, ac_tkn: <the session's current access token>} for a refresh token of a
 *       session in the fixture "izziSessions.json", {active: false} for any other;
 *       400 without both parameters.
 *
 *   GET /partner-auth/api/v1/izzi/login
 *       the provider's sign-in page: a button that ends on the final redirect below.
 *   GET /partner-auth/api/v1/izzi/done?ac_tkn=<access token>&rf_tkn=<refresh token>
 *       the page the sign-in ends on, carrying the first local session's tokens.
 *   GET /partner-auth/img/logo_izzi.png, /partner-site/mirandel-auth-service/mirandel-img/izzi-logo.png
 *       the provider's logos.
 */

export const IZZI_SESSION_PATH = '/partner-auth/api/v1/izzi/session';
export const IZZI_LOGIN_PATH = '/partner-auth/api/v1/izzi/login';
const IZZI_DONE_PATH = '/partner-auth/api/v1/izzi/done';
const IZZI_LOGOS = [
  '/partner-auth/img/logo_izzi.png',
  '/partner-site/mirandel-auth-service/mirandel-img/izzi-logo.png',
];

interface IzziSession {
  readonly refreshToken: string;
  readonly accessToken: string;
}

const isSession = (value: unknown): value is IzziSession =>
  typeof value === 'object' &&
  value !== null &&
  'refreshToken' in value &&
  typeof value.refreshToken === 'string' &&
  'accessToken' in value &&
  typeof value.accessToken === 'string';

/** Read at every request, so an edited fixture answers at once. */
function localSessions(): IzziSession[] {
  const text = readFileSync(path.join(FIXTURES_DIR, 'izziSessions.json'), 'utf8');
  const document: unknown = JSON.parse(text);
  const sessions =
    typeof document === 'object' && document !== null && 'sessions' in document
      ? document.sessions
      : [];
  return Array.isArray(sessions) ? sessions.filter(isSession) : [];
}

function page(title: string, body: string): LocalResponse {
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: `<!doctype html><html lang="es"><head><meta charset="utf-8"><title>${title}</title></head><body>${body}</body></html>`,
  };
}

/** The sign-in page of the Mexican provider and the page its sign-in ends on. */
function signInPages(pathname: string): LocalResponse | undefined {
  if (pathname === IZZI_LOGIN_PATH) {
    const [session] = localSessions();
    const done = session
      ? `${IZZI_DONE_PATH}?ac_tkn=${encodeURIComponent(session.accessToken)}&rf_tkn=${encodeURIComponent(session.refreshToken)}`
      : IZZI_DONE_PATH;
    return page('izzi', `<main><h1>Inicia sesión con izzi</h1><a href="${done}">Entrar</a></main>`);
  }
  if (pathname === IZZI_DONE_PATH) return page('izzi', '<main><p>Listo</p></main>');
  if (IZZI_LOGOS.includes(pathname)) {
    return { status: 200, headers: { 'content-type': 'image/svg+xml' }, body: IZZI_LOGO };
  }
  return undefined;
}

const IZZI_LOGO =
  '<svg xmlns="http://www.w3.org/2000/svg" width="100" height="25" viewBox="0 0 100 25"><rect width="100" height="25" rx="4" fill="#00A3E0"/><text x="50" y="18" font-family="sans-serif" font-size="16" fill="#FFFFFF" text-anchor="middle">izzi</text></svg>';

export const izziSessionRoute: Route = ({ method, url }) => {
  const signInPage = method === 'GET' ? signInPages(url.pathname) : undefined;
  if (signInPage) return signInPage;
  if (url.pathname !== IZZI_SESSION_PATH) return undefined;
  if (method !== 'GET') return json(405, { error: 'Method not allowed' });
  const accessToken = url.searchParams.get('ac_tkn');
  const refreshToken = url.searchParams.get('rf_tkn');
  if (!accessToken || !refreshToken) return json(400, { error: 'ac_tkn and rf_tkn are required' });
  const session = localSessions().find((candidate) => candidate.refreshToken === refreshToken);
  return json(200, session ? { active: true, ac_tkn: session.accessToken } : { active: false });
};
