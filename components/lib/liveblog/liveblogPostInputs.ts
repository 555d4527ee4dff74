import type { LiveblogPostViewProps } from './LiveblogPostView';

/** What the header's pinned post and every listed post are drawn with, besides the post. */
export type LiveblogPostInputs = Omit<
  LiveblogPostViewProps,
  'post' | 'isPinned' | 'relatedVideoFallbackHandler'
>;

/** The post inputs out of a header's or a list's props, and nothing else of them. */
export function liveblogPostInputs(props: LiveblogPostInputs): LiveblogPostInputs {
  return {
    color: props.color,
    anchorColor: props.anchorColor,
    imageUri: props.imageUri,
    shareClosingText: props.shareClosingText,
    onSocialPress: props.onSocialPress,
    relatedLinkHandler: props.relatedLinkHandler,
    twitterLinkHandler: props.twitterLinkHandler,
    webLinkHandler: props.webLinkHandler,
  };
}
