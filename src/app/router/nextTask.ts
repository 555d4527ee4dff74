/**
 * Resolves in a task of its own, after what is already queued (input, drawing, timers): work
 * resumed after it starts a fresh task instead of lengthening the one that is running.
 */
export function nextTask(): Promise<void> {
  return new Promise((resolve) => {
    setTimeout(resolve, 0);
  });
}
