import type { LayoutChangeEvent, View } from 'react-native';
import type { StoryInfiniteListProps } from '../list/storyInfiniteListProps';
import type {
  LeadVideo,
  StoryAdComponents,
  StoryEntry,
  StoryRecord,
  StoryVideoComponent,
  StoryVideoComponentProps,
} from '../storyTypes';

/** What the lead media of one story needs to draw its player. */
export interface StoryVideoProps {
  /** The story's lead video, the stopped marker, or nothing. */
  readonly activeVideo?: LeadVideo | null;
  readonly isAnchor?: boolean;
  readonly VideoComponent?: StoryVideoComponent;
  readonly videoComponentProps?: StoryVideoComponentProps;
  readonly videoEnded?: boolean;
}

/**
 * One row of the article list: the list's props, the row's story fields over them, and the
 * values the list computes for the row.
 */
export interface StoryItemProps extends Omit<StoryInfiniteListProps, 'storyLinkHandler'> {
  /** The row's story and its place in the list. */
  readonly item: StoryRecord;
  readonly index: number;
  readonly adComponents: StoryAdComponents | null;
  readonly adHeight: number;
  /** The top of every measured row, by index. */
  readonly articlesPositions: readonly number[];
  /** Records the layout of a body chunk of this story. */
  readonly handleContentLayout: (event: LayoutChangeEvent, chunkIndex: number) => void;
  /** "horoscope" for a horoscope lead, else the story's own image type. */
  readonly imageType: string;
  /** No further story will come below this row. */
  readonly isLast: boolean;
  /** Told the item's root view once the item has mounted. */
  readonly refSetCallback: (view: View | null, story: StoryRecord, index: number) => void;
  readonly scrollPosition: number;
  /** Scrolls the list, without animation, to this far below the top of the story at `index`. */
  readonly scrollToStoryOffset: (index: number, offsetInStory: number) => void;
  readonly scrollViewHeight: number;
  readonly storyContentOffsets: readonly Readonly<Record<number, number>>[];
  /** A related card inside the body was pressed. */
  readonly storyLinkHandler?: (card: StoryEntry, story: StoryRecord) => void;
  readonly videoProps: StoryVideoProps;
  /** The lead image was pressed; `isVideo` tells whether the story's lead is a video. */
  readonly videoImagePressHandler: (story: StoryRecord, isVideo: boolean) => void;
  /** The docked player carries this screen's lead video. */
  readonly anchorWasActivated?: boolean;
  /** Told the story and its position counted from 1 once the item has mounted. */
  readonly onStoryLoad?: (story: StoryRecord, position: number) => void;
}
