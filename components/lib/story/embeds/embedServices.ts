import { getBuildValue, type BuildValueName } from '@platform/buildConfig';

const SERVICE_BASES = {
  staticSite: 'STATIC_SITE_BASE_URL',
  tweetOembed: 'TWEET_OEMBED_BASE_URL',
  facebookPlugins: 'FACEBOOK_PLUGINS_BASE_URL',
  instagramGraph: 'INSTAGRAM_GRAPH_BASE_URL',
  instagramSite: 'INSTAGRAM_SITE_BASE_URL',
  youtubeEmbed: 'YOUTUBE_EMBED_BASE_URL',
} as const satisfies Record<string, BuildValueName>;

/** The outside services and pages the embeds reach. */
export type EmbedService = keyof typeof SERVICE_BASES;

/** The build's base address (scheme and host) of the service, read when asked, without a trailing "/". */
export function embedServiceBase(service: EmbedService): string {
  return getBuildValue(SERVICE_BASES[service]).replace(/\/+$/, '');
}
