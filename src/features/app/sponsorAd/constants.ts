export const SPONSOR_AD_TEXT = 'PATROCINADO POR';
/** The sponsor's logo banner. */
export const SPONSOR_AD_SIZE = '1x8';
