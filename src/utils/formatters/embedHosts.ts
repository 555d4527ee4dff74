import { hostOf } from '@lib/constants/serviceAddress';
import { getBuildValueForEnvironment } from '@platform/buildConfig';

/**
 * Hosts of the posts and videos that articles embed. The social networks' hosts are public
 * constants; the site's static-content pages sit under the production site's own host.
 */
export const EMBED_HOSTS = {
  twitter: 'twitter.com',
  facebook: 'www.facebook.com',
  instagram: 'www.instagram.com',
  youtube: 'youtube',
  youtubeShort: 'youtu.be',
  staticContent: `${hostOf(getBuildValueForEnvironment('DOMAIN_BASE_URL_', 'PROD'))}/static`,
} as const;
