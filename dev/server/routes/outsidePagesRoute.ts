import { notFound, type LocalResponse, type Route } from '../http';
import {
  APP_STORE_PATH,
  OUTSIDE_PAGES_PATH,
  outsidePageHeading,
  PLAY_STORE_PATH,
} from './outsidePageSites';

/*
 * The outside pages that the app opens in a new tab of the web run, answered locally so that
 * no tap leads off the machine:
 *
 *   GET /stores/app-store/<locale>/app/<name>/id<digits>   an app's page in the App Store
 *   GET /stores/play-store/store/apps/details?id=<package> an app's page in the Play store
 *   GET /outside-pages/<host>/<path>                         a page of one of OUTSIDE_PAGE_SITES,
 *                                                            under its own heading
 *
 * The local build points the stores' base addresses here, and its link opener sends an https
 * address of those sites here under its host and path (see `outsidePageSites`).
 */

const APP_STORE_PAGE = /^\/[a-z]{2}\/app\/[a-z0-9-]+\/id\d+$/;
const PLAY_STORE_PAGE = '/store/apps/details';
const PACKAGE_NAME = /^[A-Za-z0-9_]+(\.[A-Za-z0-9_]+)+$/;
const SITE_PAGE = /^\/([a-z0-9.-]+)(\/[A-Za-z0-9/_-]*)?$/;

/** A small page with its heading and a line; both are fixed texts or checked names. */
function page(heading: string, line: string): LocalResponse {
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>${heading}</title>
<style>body{font-family:sans-serif;margin:16px;color:#181818}h1{font-size:20px}</style>
</head>
<body>
<main>
<h1>${heading}</h1>
<p>${line}</p>
</main>
</body>
</html>
`,
  };
}

const STORE_HEADING = 'Descarga la app';

function storePage(pathname: string, searchParams: URLSearchParams): LocalResponse | undefined {
  if (pathname.startsWith(`${APP_STORE_PATH}/`)) {
    const listing = pathname.slice(APP_STORE_PATH.length);
    return APP_STORE_PAGE.test(listing)
      ? page(STORE_HEADING, 'Disponible en el App Store.')
      : notFound();
  }
  if (pathname.startsWith(`${PLAY_STORE_PATH}/`)) {
    const packageName = searchParams.get('id') ?? '';
    const isListing =
      pathname === `${PLAY_STORE_PATH}${PLAY_STORE_PAGE}` && PACKAGE_NAME.test(packageName);
    return isListing
      ? page(STORE_HEADING, `Disponible en Google Play: ${packageName}.`)
      : notFound();
  }
  return undefined;
}

function sitePage(pathname: string): LocalResponse | undefined {
  if (!pathname.startsWith(`${OUTSIDE_PAGES_PATH}/`)) return undefined;
  const [, host = '', pagePath = '/'] =
    SITE_PAGE.exec(pathname.slice(OUTSIDE_PAGES_PATH.length)) ?? [];
  const heading = outsidePageHeading(host, pagePath);
  return heading === undefined ? notFound() : page(heading, `Una página de ${host}.`);
}

export const outsidePagesRoute: Route = ({ method, url }) => {
  if (method !== 'GET') return undefined;
  return storePage(url.pathname, url.searchParams) ?? sitePage(url.pathname);
};
