import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { identityKeys } from '@commons/helpers/collections/identityKeys';
import { SectionHeading } from '@widgets/headings/SectionHeading';
import { SLIDESHOW } from '../../constants/contentConstants';
import { readFields, text, type FieldTable } from '../../helpers/fieldReaders';
import type { StoryEntry } from '../storyTypes';
import { ExpandToggle } from './ExpandToggle';
import {
  GRID_LAYOUT,
  StoryCardMore,
  type StoryCardMoreProps,
  type StoryMoreLinkHandler,
} from './StoryCardMore';

export interface StoryListMoreProps {
  /** The stories to show, all of them. */
  items?: readonly StoryEntry[];
  /** "slideshow" draws the end card's tiles; anything else the list. */
  context?: string;
  linkHandler?: StoryMoreLinkHandler;
  /** Heading of the list. */
  title?: string;
  /** Whether the list shows all its stories; the toggle shows only with a flag here. */
  expanded?: boolean;
  toggleExpanded?: () => void;
  style?: StyleProp<ViewStyle>;
  onLayout?: (event: LayoutChangeEvent) => void;
}

type EntryFields = Pick<
  StoryCardMoreProps,
  'title' | 'imageUri' | 'date' | 'time' | 'linkUrl' | 'shareUrl'
>;

const ENTRY_FIELDS: FieldTable<EntryFields> = {
  title: text,
  imageUri: text,
  date: text,
  time: text,
  linkUrl: text,
  shareUrl: text,
};

/** The fields of a story entry that its card draws, those of another kind left out. */
function entryFields(entry: StoryEntry): EntryFields {
  return readFields(entry, ENTRY_FIELDS) ?? {};
}

/** How many stories the end card of a slideshow shows: one large tile, two small ones. */
const SLIDESHOW_TILES = 3;

function SlideshowTiles({
  items,
  linkHandler,
}: Required<Pick<StoryListMoreProps, 'items'>> & Pick<StoryListMoreProps, 'linkHandler'>) {
  const tiles = items.slice(0, SLIDESHOW_TILES);
  const [lead, ...others] = tiles;
  if (!lead) return null;
  const [, ...otherKeys] = identityKeys(tiles);
  return (
    <>
      <StoryCardMore
        {...entryFields(lead)}
        linkHandler={linkHandler}
        iteration={0}
        layout={GRID_LAYOUT}
      />
      <View style={styles.tileRow}>
        {others.map((entry, index) => (
          <StoryCardMore
            key={otherKeys[index]}
            {...entryFields(entry)}
            linkHandler={linkHandler}
            iteration={index + 1}
            layout={GRID_LAYOUT}
          />
        ))}
      </View>
    </>
  );
}

/** The stories related to an article, or the related slideshows of a slideshow's end card. */
export function StoryListMore({
  items = [],
  context,
  linkHandler,
  title,
  expanded,
  toggleExpanded,
  style,
  onLayout,
}: StoryListMoreProps) {
  if (context === SLIDESHOW) {
    return (
      <View style={style} onLayout={onLayout}>
        <SlideshowTiles items={items} linkHandler={linkHandler} />
      </View>
    );
  }
  const itemKeys = identityKeys(items);
  return (
    <View style={style} onLayout={onLayout}>
      {title ? <SectionHeading style={styles.heading}>{title.toUpperCase()}</SectionHeading> : null}
      {items.map((entry, index) => (
        <StoryCardMore
          key={itemKeys[index]}
          {...entryFields(entry)}
          linkHandler={linkHandler}
          iteration={index}
          style={styles.listRow}
        />
      ))}
      {typeof toggleExpanded === 'function' && typeof expanded === 'boolean' ? (
        <ExpandToggle expanded={expanded} onPress={toggleExpanded} />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { marginBottom: 8, marginHorizontal: 14 },
  tileRow: { flexDirection: 'row', marginHorizontal: 14 },
  listRow: { paddingVertical: 8 },
});
