/** The brands' fixed colours; the app's brand configuration picks four of them by app slug. */
export const appBrandColors = {
  RODI: '#2358BF',
  RODI_PROGRESS: '#23A2EE',
  RODI_SEPARATOR: '#23A2EE',
  RODI_ANCHOR: '#2358BF',
  LOCAL: '#232F59',
  LOCAL_PROGRESS: '#23A2EE',
  LOCAL_SEPARATOR: '#23A2EE',
  LOCAL_ANCHOR: '#2358BF',
  RURIVEZA: '#007350',
  RURIVEZA_PROGRESS: '#25D366',
  RURIVEZA_SEPARATOR: '#007350',
  RURIVEZA_ANCHOR: '#007350',
  VEX: '#ab2b94',
  VEX_PROGRESS: '#E41F7B',
  VEX_SEPARATOR: '#B5008F',
  VEX_ANCHOR: '#ab2b94',
  /** The sports brand's drawer background and button texts. */
  BLACK: '#000000',
  WHITE: '#FFFFFF',
  BRISOLA: '#8f8e8f',
  TRELMAR: '#0032a1',
  /** Active page dot of the cast introduction. */
  RURIVEZA_DARK: '#007350',
  /** Accent of the sports brand's redesign. */
  TARVO_REDESIGN: '#00FFB0',
  /** Background of the betting partner's odds chips. */
  CALIENTE_RED: '#F70014',
} as const;
