/*
 * Assembles the story screen's handlers over one shared context, which they query when they run,
 * so a set made once keeps seeing the current entry, parameters and actions.
 */
import { createStoryArticleEvents } from './storyArticleEvents';
import { createStoryJobHandlers } from './storyJobHandlers';
import { createStoryLeadVideoHandlers } from './storyLeadVideoHandlers';
import { createStoryLinkHandlers } from './storyLinkHandlers';
import { createStoryProviderSignIn } from './storyProviderSignIn';
import type { StoryScreenContext } from './storyScreenContext';

/** Every handler of one story screen, made once for the screen's life. */
export function createStoryScreenHandlers(context: StoryScreenContext, isFocused: () => boolean) {
  // Made first because the lead video handlers take its `linkHandler`.
  const links = createStoryLinkHandlers(context);
  return {
    links,
    lead: createStoryLeadVideoHandlers(context, links.linkHandler),
    jobs: createStoryJobHandlers(context),
    events: createStoryArticleEvents({
      // Passed as functions so that parameters changed later still count.
      hasType: () => context.current().params.hasType,
      hasTitle: () => context.current().params.title !== '',
      requestNextStory: (address) => context.actions().nextStoryConnect(address),
    }),
    onLogin: createStoryProviderSignIn(context, isFocused),
  };
}
