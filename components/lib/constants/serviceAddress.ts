/**
 * Hosts are configuration: a constant of ours fixes the path and query of an address and takes
 * its base (scheme and host) from the build.
 */

/** The configured base followed by a fixed path, with exactly one "/" between the two. */
export function serviceAddress(base: string, path: string): string {
  return `${base.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** A page opened for the viewer; it is always asked for over https. */
export function pageAddress(base: string, path: string): string {
  return serviceAddress(base.replace(/^http:\/\//i, 'https://'), path);
}

/** The host (with its port, if any) of a base address. */
export function hostOf(base: string): string {
  return base.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/[/?#].*$/, '');
}
