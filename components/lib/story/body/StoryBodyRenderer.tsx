import { redesignBodyVariant } from './bodyRendererVariants';
import { createStoryBodyRenderer } from './createStoryBodyRenderer';

/** The article body of the 2020 design. */
export const StoryBodyRenderer = createStoryBodyRenderer(redesignBodyVariant, 'StoryBodyRenderer');
