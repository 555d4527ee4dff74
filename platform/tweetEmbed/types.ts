import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** The app's native tweet view: it draws the tweet of `tweetid`. */
export interface TweetEmbedViewProps {
  readonly tweetid: string;
  readonly showActionButtons: boolean;
  readonly style?: StyleProp<ViewStyle>;
}

export type TweetEmbedView = ComponentType<TweetEmbedViewProps>;
