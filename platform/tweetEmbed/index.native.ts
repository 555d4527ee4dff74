import { requireNativeComponent, UIManager } from 'react-native';
import { QuietTweetEmbedView } from './quietTweetEmbed';
import type { TweetEmbedView, TweetEmbedViewProps } from './types';

export * from './types';

const VIEW_NAME = 'TweetEmbed';

/** The app's native tweet view; a build without it draws nothing. */
export const NativeTweetEmbed: TweetEmbedView = UIManager.hasViewManagerConfig(VIEW_NAME)
  ? requireNativeComponent<TweetEmbedViewProps>(VIEW_NAME)
  : QuietTweetEmbedView;
