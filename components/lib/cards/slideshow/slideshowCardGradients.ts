/** The slideshow cards' own gradient colours, top to bottom. */
export const commons = {
  blackToTransparent: ['rgba(0, 0, 0, 0)', 'rgba(0, 0, 0, 0.7)', 'rgba(0, 0, 0, 1)'],
} as const;
