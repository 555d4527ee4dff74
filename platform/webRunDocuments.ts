import { getBuildValue } from './buildConfig';

/**
 * Where the web run's stand-ins read a document of the local services (the sign-in providers,
 * the cast receivers); null in a build that carries no address of them, as a release does.
 */
export function webRunDocumentAddress(name: string): string | null {
  const base = getBuildValue('WEB_RUN_DOCUMENTS_BASE_URL_DEV').replace(/\/+$/, '');
  return base === '' ? null : `${base}/${encodeURIComponent(name)}`;
}
