import { libraryConfig } from '../../config/libraryConfig';
import type { StoryContentProps } from './storyContentProps';
import { StoryBodyRenderer } from './StoryBodyRenderer';
import { StoryBodyRendererLegacy } from './StoryBodyRendererLegacy';

export type { StoryContentProps } from './storyContentProps';

/** An article's body, drawn by the renderer of the design in force at this drawing. */
export function StoryContent(props: StoryContentProps) {
  const Renderer = libraryConfig.isRedesign2020 ? StoryBodyRenderer : StoryBodyRendererLegacy;
  return <Renderer {...props} />;
}
