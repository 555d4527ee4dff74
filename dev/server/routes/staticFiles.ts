import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import type { LocalResponse, Route } from '../http';

const CONTENT_TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.woff2': 'font/woff2',
  '.woff': 'font/woff',
  '.ttf': 'font/ttf',
};

/** A build file whose name carries its content's hash (`assets/index-DT-L0sTk.js`) never changes. */
const HASHED_BUILD_FILE = /^assets\/.+-[\w-]{8}\.\w+$/;

/**
 * How long a browser may keep a file: a hashed build file for good, a page never without
 * asking again (it names the hashed files of the current build).
 */
function cacheControlOf(relative: string): Record<string, string> {
  if (HASHED_BUILD_FILE.test(relative)) {
    return { 'cache-control': 'public, max-age=31536000, immutable' };
  }
  return path.extname(relative) === '.html' ? { 'cache-control': 'no-cache' } : {};
}

async function fileAnswer(root: string, relative: string): Promise<LocalResponse | undefined> {
  const file = path.resolve(root, relative);
  if (file !== root && !file.startsWith(root + path.sep)) return undefined;
  try {
    if (!(await stat(file)).isFile()) return undefined;
    const type = CONTENT_TYPES[path.extname(file)] ?? 'application/octet-stream';
    return {
      status: 200,
      headers: { 'content-type': type, ...cacheControlOf(relative) },
      body: await readFile(file),
    };
  } catch {
    return undefined;
  }
}

const INDEX = 'index.html';

function acceptsHtml(accept: string | undefined): boolean {
  return typeof accept === 'string' && accept.includes('text/html');
}

/**
 * Serves the files under `directory` at `prefix`. Paths are resolved inside the directory
 * only: an address that climbs out of it is not served.
 */
export function staticFilesRoute(
  prefix: string,
  directory: () => string,
  spaFallback = false,
): Route {
  return async ({ method, url, headers }) => {
    if (method !== 'GET' || !url.pathname.startsWith(prefix)) return undefined;
    const root = path.resolve(directory());
    const relative = decodeURIComponent(url.pathname.slice(prefix.length)) || INDEX;
    return (
      (await fileAnswer(root, relative)) ??
      // Only a page load falls back to the app; an unknown file or service address is a 404.
      (spaFallback && acceptsHtml(headers.accept) ? fileAnswer(root, INDEX) : undefined)
    );
  };
}
