import { View } from 'react-native';
import { identityKeys } from '@commons/helpers/collections/identityKeys';
import type { ClickItemEvent } from '../clickItemEvent';
import { contentLinkHandler } from '../contentLinkHandler';
import type { StoryItemRecord } from '../storyItemProps';
import { widgetEntries } from '../widgetBodyProps';
import { readGridFiveContent } from './gridFiveContent';
import { GridFiveFollowingItem } from './GridFiveFollowingItem';
import { gridFiveItemStyles as styles } from './gridFiveItemStyles';
import { GridFiveLeadItem } from './GridFiveLeadItem';

export interface GridFiveItemLeadProps {
  readonly contents?: readonly StoryItemRecord[];
  /** "AllGridFiveItemsLeadTop", "AllGridFiveItemsLeadCenter" or "AllGridFiveItemsLeadLeft". */
  readonly type?: string;
  readonly title?: string;
  /** Told about a press on an entry that has no link handler of its own. */
  readonly onClickItem?: (event: ClickItemEvent) => void;
}

/** A block of stories: the first drawn large, every further one as a compact row. */
export function GridFiveItemLead({ contents, type, title, onClickItem }: GridFiveItemLeadProps) {
  const entries = widgetEntries(contents);
  if (!entries) return null;
  const [, ...followingKeys] = identityKeys(entries);
  const [lead, ...following] = entries.map((item, index) => ({
    ...readGridFiveContent(item),
    linkHandler: contentLinkHandler(item, index, onClickItem),
  }));
  return (
    <View style={styles.grid}>
      <GridFiveLeadItem {...lead} widgetType={type} widgetTitle={title} imageType={lead.type} />
      {following.map((content, index) => (
        <GridFiveFollowingItem key={followingKeys[index]} {...content} imageType={content.type} />
      ))}
    </View>
  );
}

export default GridFiveItemLead;
