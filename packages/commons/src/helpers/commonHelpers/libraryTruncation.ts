import { TRUNCATION_LIMITS } from '../../config/truncationLimits';
import { widgets } from '../../features/groups/widgets';
import { createTruncation } from '../strings/truncation';

/**
 * The cutting rule of the copy of the helpers that the component library reads, on its own:
 * the cards and titles need only this, and the whole helper object would bring the web
 * page's store and request layer with it (and the site configuration its limit is part of).
 */
export const { truncateString } = createTruncation({
  isTruncationOn: () => widgets.truncateText,
  defaultMaxChars: TRUNCATION_LIMITS.description,
});
