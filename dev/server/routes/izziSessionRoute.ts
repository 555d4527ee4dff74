import { readFileSync } from 'node:fs';
import path from 'node:path';
import { json, type Route } from '../http';
import { FIXTURES_DIR } from './feedDocuments';

/*
 * The Mexican provider's session check of the partner's sign-in service, under
 * "/partner-auth" (the base address the local build is given):
 *
 *   GET /partner-auth/api/v1/izzi/session?ac_tkn=<access token>&rf_tkn=<refresh token>
 *       {active: true, ac_tkn: <the session's current access token>} for a refresh token of a
 *       session in the fixture "izziSessions.json", {active: false} for any other;
 *       400 without both parameters.
 */

export const IZZI_SESSION_PATH = '/partner-auth/api/v1/izzi/session';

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

export const izziSessionRoute: Route = ({ method, url }) => {
  if (url.pathname !== IZZI_SESSION_PATH) return undefined;
  if (method !== 'GET') return json(405, { error: 'Method not allowed' });
  const accessToken = url.searchParams.get('ac_tkn');
  const refreshToken = url.searchParams.get('rf_tkn');
  if (!accessToken || !refreshToken) return json(400, { error: 'ac_tkn and rf_tkn are required' });
  const session = localSessions().find((candidate) => candidate.refreshToken === refreshToken);
  return json(200, session ? { active: true, ac_tkn: session.accessToken } : { active: false });
};
