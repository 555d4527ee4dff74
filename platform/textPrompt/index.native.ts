import { ModalTextPrompt } from './ModalTextPrompt';
import type { TextPromptComponent } from './types';

export * from './types';

/** The device's prompt: the same modal, drawn by the platform's own views. */
export const TextPrompt: TextPromptComponent = ModalTextPrompt;
