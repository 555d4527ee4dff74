import { stat } from 'node:fs/promises';
import path from 'node:path';
import { json, type Route } from '../http';

async function isServed(appDir: string | undefined): Promise<boolean> {
  if (appDir === undefined) return false;
  try {
    return (await stat(path.join(appDir, 'index.html'))).isFile();
  } catch {
    return false;
  }
}

/**
 * Ready once the web build of the app is served beside the services: until then a client that
 * waits for the server would open a page that is not there yet.
 */
export function healthRoute(appDir: () => string | undefined): Route {
  return async ({ url }) => {
    if (url.pathname !== '/health') return undefined;
    return (await isServed(appDir()))
      ? json(200, { status: 'ok' })
      : json(503, { status: 'starting' }, { 'retry-after': '1' });
  };
}
