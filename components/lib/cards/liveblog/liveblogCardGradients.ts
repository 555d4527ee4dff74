/** The liveblog cards' own gradient colours, first stop to last. */
export const commons = {
  /** Under the redesign's header image, transparent to the card's dark ground. */
  blackToTransparent: ['rgba(0, 0, 0, 0)', '#181818'],
  /** Over the legacy portrait's post rows, fading those that do not fit. */
  transparentToWhite: ['rgba(255, 255, 255, 0)', 'rgba(255, 255, 255, 1)'],
} as const;
