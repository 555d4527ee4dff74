export type { StoryAction } from './story/types';
