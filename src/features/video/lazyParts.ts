// The face re-exports these loaders: a face holds no code of its own, so that a page takes
// from it only what it uses.

type PlayerFace = typeof import('./playerFace');

let loadedPlayer: PlayerFace | undefined;

export const loadPlayer = () =>
  import('./playerFace').then((player) => {
    loadedPlayer = player;
    return player;
  });

/** Whether the player's code has come: until it has, no video has played in this run. */
export const isPlayerLoaded = () => loadedPlayer !== undefined;

export const loadDigitalChannelFeed = () => import('./digitalChannel/DigitalChannelFeed');
