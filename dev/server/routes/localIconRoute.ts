import { existsSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { AppSlug } from '../../../platform/buildConfig';
import { appBrandColors } from '../../../components/lib/config/appBrandColors';
import { entityTag, type Route } from '../http';
import { FIXTURES_DIR } from './feedDocuments';
import { LOCAL_ICONS } from './localStreams';

/*
 * The menu icons of the local run: the served menus point every icon of the networks' sites
 * here. A name with a drawing of its own under the fixtures' icons answers it: a picture for
 * the sports menu's sections, a vector drawing for the bottom tabs' icons ("tab-<name>-on"
 * and "-off", one drawing "tab-<name>" for both); every other name answers the same plain icon.
 *
 *   GET /icons/<name>.png
 */

const ICON_NAME = /^([a-z0-9-]+)\.png$/;
const TAB_ICON = /^(tab-[a-z0-9-]+)-(on|off)$/;
const ICONS_DIR = path.join(FIXTURES_DIR, 'icons');
const ICON_FILE = path.join(ICONS_DIR, 'menu-icon.png');

type TabState = 'on' | 'off';

/**
 * The colours a brand's tab icons are drawn in, focused ("on") and not: those of its bar's
 * labels, which stand out from the bar, and on the sports brand from the focused tab's own
 * light background.
 */
const TAB_ICON_COLOURS: Readonly<Record<AppSlug, Readonly<Record<TabState, string>>>> = {
  vex: { on: appBrandColors.VEX, off: '#666666' },
  rodi: { on: appBrandColors.RODI, off: '#666666' },
  local: { on: appBrandColors.LOCAL, off: '#666666' },
  ruriveza: { on: '#0A0B0B', off: '#FCFCFB' },
};

interface IconAnswer {
  readonly body: Buffer;
  readonly type: string;
}

/** A tab's drawing in the brand's colour of its state; undefined for a name without one. */
function tabIcon(stem: string, slug: AppSlug): IconAnswer | undefined {
  const match = TAB_ICON.exec(stem);
  if (!match) return undefined;
  const drawing = path.join(ICONS_DIR, `${match[1]}.svg`);
  if (!existsSync(drawing)) return undefined;
  const colour = TAB_ICON_COLOURS[slug][match[2] === 'on' ? 'on' : 'off'];
  // The drawing paints in the current colour, which its root sets.
  const svg = readFileSync(drawing, 'utf8').replace('<svg ', `<svg color="${colour}" `);
  return { body: Buffer.from(svg), type: 'image/svg+xml' };
}

/** The icon's own picture when there is one, else the plain icon. */
function pictureIcon(stem: string): IconAnswer {
  const picture = path.join(ICONS_DIR, `${stem}.png`);
  return { body: readFileSync(existsSync(picture) ? picture : ICON_FILE), type: 'image/png' };
}

/**
 * The menu icons as the brand's bars show them. A local run restarted for another brand serves
 * other tab icons at the same addresses: the browser asks the server before it shows a kept one
 * again, and the entity tag tells one brand's drawing from another's.
 */
export function localIconRoute(slug: AppSlug): Route {
  return ({ method, url }) => {
    if (method !== 'GET' || !url.pathname.startsWith(LOCAL_ICONS)) return undefined;
    const stem = ICON_NAME.exec(url.pathname.slice(LOCAL_ICONS.length))?.[1];
    if (stem === undefined) return undefined;
    const { body, type } = tabIcon(stem, slug) ?? pictureIcon(stem);
    return {
      status: 200,
      headers: { 'content-type': type, 'cache-control': 'no-cache', etag: entityTag(body) },
      body,
    };
  };
}
