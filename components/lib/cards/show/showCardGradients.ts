/** The show cards' veil: clear at the top, black at the foot. */
export const showCardGradients = {
  transparentToBlack: ['rgba(0,0,0,0)', 'rgba(0,0,0,1)'],
} as const;
