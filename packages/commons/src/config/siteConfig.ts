/**
 * The web site's configuration records. Each version of the web package carries its own; the
 * helpers read the truncation defaults and the proxy routes from them.
 */

export interface TruncateLengths {
  readonly description: number;
  readonly title: number;
}

export interface SiteConfig {
  readonly globalComponents: { readonly truncate: TruncateLengths };
  readonly routes: { readonly proxy: { readonly uncached: string } };
}

export interface OlderSiteConfig {
  readonly routes: { readonly proxy: { readonly cached: string } };
}

export interface LegacySiteConfig {
  readonly globalComponents: {
    readonly widgets: { readonly list: { readonly limit: number } };
    readonly truncate: TruncateLengths;
  };
}

const TRUNCATE_LENGTHS: TruncateLengths = { description: 140, title: 90 };

export const siteConfig: SiteConfig = {
  globalComponents: { truncate: TRUNCATE_LENGTHS },
  routes: { proxy: { uncached: '/proxy/api/uncached' } },
};

/** The configuration of the older web package, read by its error reporter. */
export const siteConfigCopy: OlderSiteConfig = {
  routes: { proxy: { cached: '/proxy/api/cached' } },
};

function createLegacySiteConfig(): LegacySiteConfig {
  return { globalComponents: { widgets: { list: { limit: 10 } }, truncate: TRUNCATE_LENGTHS } };
}

/** The older helper module's configuration, and the one its later copy carries. */
export const legacySiteConfig = createLegacySiteConfig();
export const legacySiteConfigCopy = createLegacySiteConfig();
