import { QuietTweetEmbedView } from './quietTweetEmbed';
import type { TweetEmbedView } from './types';

export * from './types';

/** The web build has no native tweet view. */
export const NativeTweetEmbed: TweetEmbedView = QuietTweetEmbedView;
