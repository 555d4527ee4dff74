import { libraryConfig } from '../../config/libraryConfig';
import { ASK_THE_EXPERT } from '../../constants/contentConstants';
import { AskExpertStoryItem } from './AskExpertStoryItem';
import { StoryItemLegacy } from './StoryItemLegacy';
import { StoryItemRedesign } from './StoryItemRedesign';
import type { StoryItemProps } from './storyItemProps';

/** One story of the article list, in the design the library is configured for at this draw. */
export function StoryItem(props: StoryItemProps) {
  if (props.item.articleType === ASK_THE_EXPERT) return <AskExpertStoryItem {...props} />;
  return libraryConfig.isRedesign2020 ? (
    <StoryItemRedesign {...props} />
  ) : (
    <StoryItemLegacy {...props} />
  );
}
