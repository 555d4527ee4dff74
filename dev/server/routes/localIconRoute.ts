import { readFileSync } from 'node:fs';
import path from 'node:path';
import type { Route } from '../http';
import { FIXTURES_DIR } from './feedDocuments';
import { LOCAL_ICONS } from './localStreams';

/*
 * The menu icons of the local run: the served menus point every icon of the networks' sites
 * here, and each name answers the same plain icon.
 *
 *   GET /icons/<name>.png
 */

const ICON_NAME = /^[a-z0-9-]+\.png$/;
const ICON_FILE = path.join(FIXTURES_DIR, 'icons', 'menu-icon.png');

export const localIconRoute: Route = ({ method, url }) => {
  if (method !== 'GET' || !url.pathname.startsWith(LOCAL_ICONS)) return undefined;
  if (!ICON_NAME.test(url.pathname.slice(LOCAL_ICONS.length))) return undefined;
  return {
    status: 200,
    headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
    body: readFileSync(ICON_FILE),
  };
};
