/**
 * Runs in the page before its scripts: a viewer who has passed the start-up prompts before, as
 * the app stores its user record, so that the home is what the app opens on.
 */
export const RETURNING_VIEWER = `
  window.localStorage.setItem('persist:user', JSON.stringify({
    promptVisited: 'true',
    _persist: JSON.stringify({ version: 0, rehydrated: true }),
  }));
`;
