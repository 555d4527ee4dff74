import { legacyBodyVariant } from './bodyRendererVariants';
import { createStoryBodyRenderer } from './createStoryBodyRenderer';

/** The article body of the design before 2020. */
export const StoryBodyRendererLegacy = createStoryBodyRenderer(
  legacyBodyVariant,
  'StoryBodyRendererLegacy',
);
