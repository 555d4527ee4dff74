import type { Route } from '../http';
import { LOCAL_STATIC_SITE } from './localStreams';

/*
 * The casting help page of the local run. The app configuration names it on the networks'
 * static site, which the served documents point at the local copy:
 *
 *   GET /static-site/ayuda/casting-soporte.html      (and under "mx/" for Mexico)
 *
 * The app asks for it with "?hideHeaderFooter=true"; the page has neither anyway.
 */

export const CAST_HELP_PAGES = [
  `${LOCAL_STATIC_SITE}ayuda/casting-soporte.html`,
  `${LOCAL_STATIC_SITE}mx/ayuda/casting-soporte.html`,
];

const HELP_PAGE = `<!doctype html>
<html lang="es">
<head>
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Ayuda para transmitir a tu TV</title>
<style>body{font-family:sans-serif;margin:16px;color:#181818}h1{font-size:20px}li{margin:8px 0}</style>
</head>
<body>
<main>
<h1>Cómo transmitir a tu TV</h1>
<ol>
<li>Conecta tu teléfono a la misma red WiFi que tu TV.</li>
<li>Toca el ícono de transmitir en la parte superior de la pantalla o en el video.</li>
<li>Elige tu TV en la lista de dispositivos.</li>
</ol>
<p>Si tu TV no aparece, reinicia la red WiFi y vuelve a intentarlo.</p>
</main>
</body>
</html>
`;

export const castHelpRoute: Route = ({ method, url }) => {
  if (method !== 'GET' || !CAST_HELP_PAGES.includes(url.pathname)) return undefined;
  return {
    status: 200,
    headers: { 'content-type': 'text/html; charset=utf-8' },
    body: HELP_PAGE,
  };
};
