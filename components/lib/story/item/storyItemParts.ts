import { getKey } from '@commons/helpers/pathGetter';
import { sanitizeAndLowerCaseString } from '../../helpers/libHelpers/textHelpers';
import type { StoryRecord } from '../storyTypes';

/** The story's tracking with the fields that tell which story was shared. */
export function storyShareTracking(story: StoryRecord): Readonly<Record<string, unknown>> {
  const tracking = story.tracking ?? {};
  return {
    ...tracking,
    share_content_id: story.id,
    share_content_title: sanitizeAndLowerCaseString(story.title, false),
    share_content_type: tracking.content_type,
  };
}

/** The first widget of the story (its related carousel): its cards and its settings. */
export function firstStoryWidget(story: StoryRecord): { cardProps: unknown; settings: unknown } {
  const widget = getKey(story, ['widgetsData', 'items', 0]);
  return { cardProps: getKey(widget, 'cardProps'), settings: getKey(widget, 'settings') };
}
