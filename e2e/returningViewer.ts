/**
 * Runs in the page before its scripts: a viewer who has passed the start-up prompts before, as
 * the app stores its user record, so that the home is what the app opens on. Only the app's own
 * window: the frames of an article's embeds have no storage of their own.
 */
export const RETURNING_VIEWER = `
  if (window === window.top) {
    window.localStorage.setItem('persist:user', JSON.stringify({
      promptVisited: 'true',
      _persist: JSON.stringify({ version: 0, rehydrated: true }),
    }));
  }
`;
