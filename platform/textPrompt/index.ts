import type { TextPromptComponent } from './types';
import { WebTextPrompt } from './WebTextPrompt';

export * from './types';

/** The web run's prompt: a dialog with a field over the whole page. */
export const TextPrompt: TextPromptComponent = WebTextPrompt;
