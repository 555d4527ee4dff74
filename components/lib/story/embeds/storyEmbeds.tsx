import type { ComponentType, ReactNode } from 'react';
import { createCodeRegistry } from '@widgets/codeRegistry/createCodeRegistry';
import { getYoutubeId } from '../../helpers/libHelpers/mediaHelpers';
import { reportsAt } from '../../helpers/safeError';
import type { EmbedKind } from './embedAddress';

/** What an article body hands each of its embeds. */
export interface StoryEmbedProps {
  readonly address: string;
  /** Draws a piece of the body's markup: a post's own text while it loads or fails. */
  readonly html: (markup: string) => ReactNode;
}

type StoryEmbed = ComponentType<StoryEmbedProps>;

const TWITTER = 'twitter';

/**
 * The embeds of an article body by kind. Each comes in a chunk of its own with the web view under
 * it, asked for once the body has drawn its text: the embeds' pages never hold the text back.
 */
export const storyEmbeds = createCodeRegistry<EmbedKind, StoryEmbed>(reportsAt('storyEmbeds'), {
  fb: () =>
    import('./FacebookEmbed').then(({ FacebookEmbed }) => {
      const FacebookStoryEmbed = ({ address, html }: StoryEmbedProps) => (
        <FacebookEmbed url={address} renderError={html} renderLoading={html} />
      );
      return FacebookStoryEmbed;
    }),
  tweet: () =>
    import('./IframeWebview').then(({ IframeWebview }) => {
      const TweetStoryEmbed = ({ address }: StoryEmbedProps) => (
        <IframeWebview url={address} type={TWITTER} scrollEnabled={false} />
      );
      return TweetStoryEmbed;
    }),
  insta: () =>
    import('./InstagramEmbed').then(({ InstagramEmbed }) => {
      const InstagramStoryEmbed = ({ address }: StoryEmbedProps) => (
        <InstagramEmbed url={address} />
      );
      return InstagramStoryEmbed;
    }),
  static: () =>
    import('./IframeWebview').then(({ IframeWebview }) => {
      const StaticStoryEmbed = ({ address }: StoryEmbedProps) => (
        <IframeWebview url={address} scrollEnabled={false} />
      );
      return StaticStoryEmbed;
    }),
  ytb: () =>
    import('./YoutubeEmbed').then(({ YoutubeEmbed }) => {
      const YoutubeStoryEmbed = ({ address }: StoryEmbedProps) => (
        <YoutubeEmbed videoId={getYoutubeId(address)} />
      );
      return YoutubeStoryEmbed;
    }),
});
