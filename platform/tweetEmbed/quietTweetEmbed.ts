import type { TweetEmbedView } from './types';

/** Without the native tweet view nothing is drawn. */
export const QuietTweetEmbedView: TweetEmbedView = () => null;
