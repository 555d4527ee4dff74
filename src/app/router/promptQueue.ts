/** Prompts that cover the screen, shown one at a time: a later prompt waits for the one shown. */
export interface PromptQueue {
  /**
   * Shows the prompt once every prompt queued before it has ended, whichever way it ended; the
   * answer is the prompt's own.
   */
  show<Answer>(prompt: () => Promise<Answer>): Promise<Answer>;
}

const ignore = () => undefined;

export function createPromptQueue(): PromptQueue {
  let lastEnded: Promise<void> = Promise.resolve();
  return {
    show(prompt) {
      const shown = lastEnded.then(prompt);
      lastEnded = shown.then(ignore, ignore);
      return shown;
    },
  };
}

/** The app's start-up prompts: the provider sign-in and the rating request. */
export const startupPrompts = createPromptQueue();
