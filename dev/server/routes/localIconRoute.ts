import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Route } from '../http';
import { FIXTURES_DIR } from './feedDocuments';
import { LOCAL_ICONS } from './localStreams';

/*
 * The menu icons of the local run: the served menus point every icon of the networks' sites
 * here. A name with a drawing of its own under the fixtures' icons answers it (the sports
 * menu's sections); every other name answers the same plain icon.
 *
 *   GET /icons/<name>.png
 */

const ICON_NAME = /^[a-z0-9-]+\.png$/;
const ICONS_DIR = path.join(FIXTURES_DIR, 'icons');
const ICON_FILE = path.join(ICONS_DIR, 'menu-icon.png');

/** The icon's own drawing when there is one, else the plain icon. */
function iconFile(name: string): string {
  const own = path.join(ICONS_DIR, name);
  return existsSync(own) ? own : ICON_FILE;
}

export const localIconRoute: Route = ({ method, url }) => {
  if (method !== 'GET' || !url.pathname.startsWith(LOCAL_ICONS)) return undefined;
  const name = url.pathname.slice(LOCAL_ICONS.length);
  if (!ICON_NAME.test(name)) return undefined;
  return {
    status: 200,
    headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' },
    body: readFileSync(iconFile(name)),
  };
};
