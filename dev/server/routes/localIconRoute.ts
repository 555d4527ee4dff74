import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { Route } from '../http';
import { FIXTURES_DIR } from './feedDocuments';
import { LOCAL_ICONS } from './localStreams';

/*
 * The menu icons of the local run: the served menus point every icon of the networks' sites
 * here. A name with a drawing of its own under the fixtures' icons answers it: a picture for
 * the sports menu's sections, a vector drawing for the bottom tabs' icons ("tab-<name>-on"
 * and "-off"); every other name answers the same plain icon.
 *
 *   GET /icons/<name>.png
 */

const ICON_NAME = /^([a-z0-9-]+)\.png$/;
const ICONS_DIR = path.join(FIXTURES_DIR, 'icons');
const ICON_FILE = path.join(ICONS_DIR, 'menu-icon.png');

/** The icon's own drawing when there is one, else the plain icon, with its type. */
function iconFile(stem: string): { file: string; type: string } {
  const picture = path.join(ICONS_DIR, `${stem}.png`);
  if (existsSync(picture)) return { file: picture, type: 'image/png' };
  const drawing = path.join(ICONS_DIR, `${stem}.svg`);
  if (existsSync(drawing)) return { file: drawing, type: 'image/svg+xml' };
  return { file: ICON_FILE, type: 'image/png' };
}

export const localIconRoute: Route = ({ method, url }) => {
  if (method !== 'GET' || !url.pathname.startsWith(LOCAL_ICONS)) return undefined;
  const stem = ICON_NAME.exec(url.pathname.slice(LOCAL_ICONS.length))?.[1];
  if (stem === undefined) return undefined;
  const { file, type } = iconFile(stem);
  return {
    status: 200,
    headers: { 'content-type': type, 'cache-control': 'max-age=3600' },
    body: readFileSync(file),
  };
};
