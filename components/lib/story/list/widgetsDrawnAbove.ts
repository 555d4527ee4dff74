import { isRecord } from '@commons/helpers/validators';
import type { StoryRecord } from '../storyTypes';

const idOf = (widget: unknown): unknown => (isRecord(widget) ? widget.id : undefined);

function sameWidget(first: unknown, second: unknown): boolean {
  const id = idOf(first);
  return first === second || (typeof id === 'string' && id !== '' && id === idOf(second));
}

/**
 * The story as its row draws it: when the list already draws the story's own global widgets
 * above it (an article's own widgets take the feed's place there), the row leaves them out, so
 * that each widget shows once.
 */
export function withoutWidgetsDrawnAbove(
  story: StoryRecord,
  drawnAbove: readonly unknown[],
): StoryRecord {
  const own = story.globalWidgets;
  if (!Array.isArray(own) || own.length === 0 || own.length !== drawnAbove.length) return story;
  if (!own.every((widget, index) => sameWidget(widget, drawnAbove[index]))) return story;
  const { globalWidgets: _drawnAbove, ...rest } = story;
  return rest;
}
