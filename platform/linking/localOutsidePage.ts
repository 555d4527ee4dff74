import { getBuildValue } from '../buildConfig';

/**
 * Where the web run opens an outside address. A test build may name outside sites whose pages
 * its local services answer (`OUTSIDE_PAGE_HOSTS_DEV`, separated by spaces) and where they
 * answer them (`OUTSIDE_PAGES_BASE_URL_DEV`): an https page of one of those sites opens there,
 * under its host and path. Any other address, and every address of a release build, which
 * carries neither value, is kept.
 */
export function localOutsidePage(address: string): string {
  const base = getBuildValue('OUTSIDE_PAGES_BASE_URL_DEV').replace(/\/+$/, '');
  const hosts = getBuildValue('OUTSIDE_PAGE_HOSTS_DEV').split(/\s+/).filter(Boolean);
  if (base === '') return address;
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return address;
  }
  if (url.protocol !== 'https:' || !hosts.includes(url.hostname)) return address;
  return `${base}/${url.hostname}${url.pathname}${url.search}`;
}
