import { createHash } from 'node:crypto';
import { json, type LocalResponse, type Route } from '../http';
import { LOCAL_PICTURES } from './localStreams';

/*
 * The image-rendition proxy of the local run: every picture is drawn here, at exactly the
 * requested size, so that images load without network and each source looks different.
 */

/** The library's address of the proxy, and the app's (under the site's own address). */
const PICTURE_PATH =
  /^\/(?:renditions\/(?:prod|uat|qa|perf)|site\/(?:prod|uat|qa|perf)\/proxy\/api\/cached)\/picture$/;
/** The app feed's ready-made copies, named by their size: `/cdn/app/<name>-<w>x<h>.jpg`. */
const CDN_PICTURE_PATH = /^\/cdn\/app\/[\w-]+-(\d+)x(\d+)\.jpg$/;
/** A picture of the networks' picture hosts, as the served documents point it here. */
const LOCAL_PICTURE_PATH = /^\/cdn\/pictures\/[a-z.]+(?:\/\w[\w.-]*)+\.(?:jpg|jpeg|png|webp)$/;
const REQUIRED = ['href', 'ratio_width', 'ratio_height'] as const;
/**
 * The proxy's field order; the optional pairs may be left out, never reordered. A cache buster
 * may close the address of a document that asks for fresh pictures.
 */
const FIELD_ORDER = [
  'href',
  'width',
  'height',
  'ratio_width',
  'ratio_height',
  'focus_point_x',
  'focus_point_y',
  'bust',
];
const MAX_SIDE = 4000;

interface PictureRequest {
  href: string;
  width: number;
  height: number;
  focusX: number;
  focusY: number;
}

function badRequest(error: string): LocalResponse {
  return json(400, { error });
}

const isSide = (value: number) => Number.isInteger(value) && value > 0 && value <= MAX_SIDE;
const isFraction = (value: number) => Number.isFinite(value) && value >= 0 && value <= 1;

/** The request's fields checked against the proxy's rules; a text names what is wrong. */
export function readPictureRequest(query: URLSearchParams): PictureRequest | string {
  const names = [...query.keys()];
  const missing = REQUIRED.filter((name) => !query.get(name));
  if (missing.length > 0) return `Missing ${missing.join(', ')}`;
  const positions = names.map((name) => FIELD_ORDER.indexOf(name));
  if (
    positions.some(
      (position, index) => position < 0 || (index > 0 && position <= positions[index - 1]),
    )
  ) {
    return `Fields out of order: ${names.join(', ')}`;
  }
  const width = Number(query.get('ratio_width'));
  const height = Number(query.get('ratio_height'));
  if (!isSide(width) || !isSide(height)) return 'The ratio size must be whole numbers from 1';
  const focusX = Number(query.get('focus_point_x') ?? 0.5);
  const focusY = Number(query.get('focus_point_y') ?? 0.5);
  if (!isFraction(focusX) || !isFraction(focusY)) return 'Focus points run from 0 to 1';
  return { href: query.get('href') ?? '', width, height, focusX, focusY };
}

/** A colour of its own for each source address. */
function colourOf(href: string): string {
  const hue = createHash('md5').update(href).digest().readUInt16BE(0) % 360;
  return `hsl(${hue}, 55%, 45%)`;
}

const escapeXml = (text: string) => text.replace(/[<>&"']/g, (mark) => `&#${mark.charCodeAt(0)};`);

/** The picture: its colour, its size written across it and a ring at the focus point. */
export function drawPicture({ href, width, height, focusX, focusY }: PictureRequest): string {
  const ring = Math.max(4, Math.min(width, height) / 10);
  const label = escapeXml(`${width}×${height}`);
  return [
    `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">`,
    `<rect width="100%" height="100%" fill="${colourOf(href)}"/>`,
    `<circle cx="${focusX * width}" cy="${focusY * height}" r="${ring}" fill="none" stroke="#ffffff" stroke-width="${ring / 3}"/>`,
    `<text x="8" y="${Math.min(24, height - 4)}" font-family="sans-serif" font-size="16" fill="#ffffff">${label}</text>`,
    '</svg>',
  ].join('');
}

function pictureAnswer(picture: PictureRequest): LocalResponse {
  return {
    status: 200,
    headers: {
      'content-type': 'image/svg+xml; charset=utf-8',
      // An address names its picture for good, as the real proxy's do.
      'cache-control': 'public, max-age=31536000, immutable',
    },
    body: drawPicture(picture),
  };
}

export const renditionsRoute: Route = ({ url }) => {
  if (!PICTURE_PATH.test(url.pathname)) return undefined;
  const picture = readPictureRequest(url.searchParams);
  return typeof picture === 'string' ? badRequest(picture) : pictureAnswer(picture);
};

/** The size of a ready-made rendition by the ending of its name, and of any other picture. */
const RENDITION_SIZES: readonly [string, number, number][] = [
  ['-16x9-mobile', 375, 211],
  ['-16x9-tablet', 1024, 576],
  ['-1x1-xxs-mobile', 80, 80],
];
const ORIGINAL_SIZE = [1920, 1080] as const;

function renditionSize(pathname: string): readonly [number, number] {
  const name = pathname.replace(/\.[a-z]+$/, '');
  const found = RENDITION_SIZES.find(([ending]) => name.endsWith(ending));
  return found ? [found[1], found[2]] : ORIGINAL_SIZE;
}

/**
 * The content network's fixed copies: the app feed's pictures, each of the size it names, and
 * the networks' pictures that content names directly (`LOCAL_PICTURES`), at their rendition's size.
 */
export const cdnPicturesRoute: Route = ({ url }) => {
  if (url.pathname.startsWith(LOCAL_PICTURES) && LOCAL_PICTURE_PATH.test(url.pathname)) {
    const [width, height] = renditionSize(url.pathname);
    return pictureAnswer({ href: url.pathname, width, height, focusX: 0.5, focusY: 0.5 });
  }
  const size = CDN_PICTURE_PATH.exec(url.pathname);
  if (!size) return undefined;
  const width = Number(size[1]);
  const height = Number(size[2]);
  if (!isSide(width) || !isSide(height)) return badRequest('The size must be whole numbers from 1');
  return pictureAnswer({ href: url.pathname, width, height, focusX: 0.5, focusY: 0.5 });
};
