import { TAG_LABEL_VARIANT } from '../../constants/contentConstants';

/** The badge style keys and the label texts that cards compare an item's label with. */
export const cardLabelConstants = {
  ...TAG_LABEL_VARIANT,
  EN_VIVO: 'EN VIVO',
  EN_JUEGO: 'EN JUEGO',
  LIVEBLOG: 'LIVEBLOG',
  PREVIA: 'Previa',
  RESUMEN: 'Resumen',
} as const;

export type TagLabelVariant = (typeof TAG_LABEL_VARIANT)[keyof typeof TAG_LABEL_VARIANT];
