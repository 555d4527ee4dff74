import { ModalTextPrompt } from './ModalTextPrompt';
import type { TextPromptComponent } from './types';

export * from './types';

/** The web run's prompt: a modal with a field. */
export const TextPrompt: TextPromptComponent = ModalTextPrompt;
