/*
 * Checks that the queue shows prompts strictly one after another and hands each caller its own
 * prompt's outcome. Prompts are held open by the test, so it can look at what is shown between one
 * ending and the next starting.
 */
import { createPromptQueue } from './promptQueue';

/** A prompt that the test ends by hand, and whether it has been shown. */
function heldPrompt<Answer>(answer: Answer, fails = false) {
  // Until the queue runs the prompt, end does nothing; the promise body replaces it, so a test
  // must settle before ending a prompt.
  const held = { shown: false, end: () => undefined as void };
  const prompt = () =>
    new Promise<Answer>((resolve, reject) => {
      held.shown = true;
      held.end = () => (fails ? reject(new Error('closed')) : resolve(answer));
    });
  return { held, prompt };
}

/**
 * A timer task runs after the pending promise callbacks, so the queue's chained steps are done
 * when this resolves.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('the prompt queue', () => {
  it.each([
    ['answers', false],
    ['fails', true],
  ])('shows a later prompt only once the earlier one %s', async (_, fails) => {
    const queue = createPromptQueue();
    const first = heldPrompt('first', fails);
    const second = heldPrompt('second');
    const firstShown = queue.show(first.prompt);
    const secondShown = queue.show(second.prompt);
    await settle();
    expect([first.held.shown, second.held.shown]).toEqual([true, false]);

    first.held.end();
    // A failure reaches its own caller, yet the second prompt must still be shown below, as the
    // queue waits for an end of either kind.
    await (fails
      ? expect(firstShown).rejects.toThrow('closed')
      : expect(firstShown).resolves.toBe('first'));
    await settle();
    expect(second.held.shown).toBe(true);
    second.held.end();
    await expect(secondShown).resolves.toBe('second');
  });

  it('shows a prompt at once when none is up', async () => {
    const queue = createPromptQueue();
    await expect(queue.show(async () => 'only')).resolves.toBe('only');
    const later = heldPrompt('later');
    void queue.show(later.prompt);
    await settle();
    expect(later.held.shown).toBe(true);
  });
});
