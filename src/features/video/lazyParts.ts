// The face re-exports these loaders: a face holds no code of its own, so that a page takes
// from it only what it uses.

export const loadPlayer = () => import('./playerFace');

export const loadDigitalChannelFeed = () => import('./digitalChannel/DigitalChannelFeed');
