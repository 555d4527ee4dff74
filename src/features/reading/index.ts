export type { StoryAction } from './story/types';
export { storyReducer } from './story/reducer';
