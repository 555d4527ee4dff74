import type { LayoutChangeEvent, StyleProp, ViewStyle } from 'react-native';
import type { UnknownRecord } from '@commons/helpers/validators';
import type { StoryItemRecord } from '../../widgets/storyItemProps';
import type { StoryAdComponents } from '../storyTypes';
import type { RecipeData } from '../recipe/recipeData';

/** An object chunk of an article body (an image, a quote or a related item). */
export type StoryBodyObject = UnknownRecord;

/** What an article body's renderer draws from; both renderers take the same props. */
export interface StoryContentProps {
  /** The chunks in reading order: HTML texts, embed markers and object chunks. */
  body?: readonly unknown[];
  /** The two banners of the body; null when the article shows no ads. */
  adComponents: StoryAdComponents | null;
  /** Height of each ad slot. */
  adHeight?: number;
  /** Colour of links in the text. */
  anchorColor?: string;
  /** Accent colour of pull quotes and related cards. */
  color?: string;
  /** The text column's layout, for text chunks and quotes. */
  contentStyles?: StyleProp<ViewStyle>;
  articleType?: string;
  recipeData?: RecipeData;
  /** A related-collections widget placed inside the body. */
  relatedCollections?: StoryItemRecord | null;
  appSlug?: string;
  /** Position of this article in the article list. */
  storyIndex?: number;
  /** Vertical position of each article in the list. */
  articlesPositions?: readonly number[];
  /** Per article, per chunk index: the chunk's recorded vertical offset. */
  storyContentOffsets?: readonly Readonly<Record<number, number>>[];
  scrollPosition?: number;
  scrollViewHeight?: number;
  /** Told the layout of every chunk that carries an ad slot, with the chunk's index. */
  onContentLayout: (event: LayoutChangeEvent, index: number) => void;
  /** Opens a related item of the body. */
  storyLinkHandler?: (chunk: StoryBodyObject) => void;
  /** Opens a link of the text. */
  webLinkHandler?: (address: string) => void;
}
