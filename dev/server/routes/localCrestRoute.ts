import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Route } from '../http';
import { FIXTURES_DIR } from './feedDocuments';

/*
 * The team crests of the local soccer world: every team's crest address points here, and each
 * team answers one of the local crest drawings, always the same one for the same team.
 *
 *   GET /escudos/<abbreviation>.svg
 */

export const LOCAL_CRESTS = '/escudos/';

const CREST_NAME = /^([a-z0-9-]+)\.svg$/;
const CREST_FILES = ['aguilas.svg', 'halcones.svg', 'leones.svg', 'toros.svg'];

function crestFileOf(abbreviation: string): string {
  const sum = [...abbreviation].reduce((total, letter) => total + letter.charCodeAt(0), 0);
  return path.join(FIXTURES_DIR, 'crests', CREST_FILES[sum % CREST_FILES.length]);
}

export const localCrestRoute: Route = ({ method, url }) => {
  if (method !== 'GET' || !url.pathname.startsWith(LOCAL_CRESTS)) return undefined;
  const name = CREST_NAME.exec(url.pathname.slice(LOCAL_CRESTS.length));
  if (!name) return undefined;
  return {
    status: 200,
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
    body: readFileSync(crestFileOf(name[1])),
  };
};
