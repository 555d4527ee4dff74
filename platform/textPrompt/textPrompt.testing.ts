import { createCallRecorder } from '../callRecorder.testing';
import type { TextPromptComponent, TextPromptProps } from './types';

export * from './types';

export const textPromptRecorder = createCallRecorder('textPrompt');

let shown: TextPromptProps | null = null;

/** Draws nothing; keeps the props of the last drawing so that a test can answer the prompt. */
export const TextPrompt: TextPromptComponent = (props) => {
  shown = props;
  return null;
};

/** Whether the last drawn prompt is visible, and with which title. */
export function shownTextPrompt(): { visible: boolean; title: string } | null {
  return shown && { visible: shown.visible, title: shown.title };
}

/** The viewer submits the text in the prompt. */
/** Submits the text; resolves once the prompt's owner has answered it. */
export async function submitTextPrompt(text: string): Promise<void> {
  textPromptRecorder.record('submit', text);
  await shown?.onSubmit(text);
}

export function cancelTextPrompt(): void {
  textPromptRecorder.record('cancel');
  shown?.onCancel();
}

export function resetStandIn(): void {
  textPromptRecorder.reset();
  shown = null;
}
