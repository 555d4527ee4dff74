/** The recipe cards' veils: a dark one for pictures under text, a grey one for bare pictures. */
export const recipeCardGradients = {
  transparentToBlack: ['rgba(0,0,0,0)', 'rgba(0,0,0,0.9)'],
  gray: ['rgba(238,238,238,0)', 'rgb(216,216,216)'],
} as const;
