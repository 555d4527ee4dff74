import { createElement } from 'react';
import { View } from 'react-native';
import { createCallRecorder } from '../callRecorder.testing';
import type { TweetEmbedView } from './types';

export * from './types';

export const tweetEmbedRecorder = createCallRecorder('tweetEmbed');

/** Records the props of each drawing and draws an empty view in their place. */
export const NativeTweetEmbed: TweetEmbedView = (props) => {
  tweetEmbedRecorder.record('render', props);
  return createElement(View, { style: props.style });
};

export function resetStandIn(): void {
  tweetEmbedRecorder.reset();
}
