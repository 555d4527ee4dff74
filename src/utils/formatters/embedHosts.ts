import { getBuildValue } from '@platform/buildConfig';

/** A base address without its scheme and trailing "/": its host, and the path it may carry. */
function withoutScheme(base: string): string {
  return base.replace(/^[a-z][a-z0-9+.-]*:\/\//i, '').replace(/\/+$/, '');
}

/**
 * Hosts of the posts and videos that articles embed. The social networks' hosts are public
 * constants; the networks' static-content pages sit on the static site the build names, the
 * same one the story body accepts them from.
 */
export const EMBED_HOSTS = {
  twitter: 'twitter.com',
  facebook: 'www.facebook.com',
  instagram: 'www.instagram.com',
  youtube: 'youtube',
  youtubeShort: 'youtu.be',
  staticContent: withoutScheme(getBuildValue('STATIC_SITE_BASE_URL')),
} as const;
