/** What the ad stand-ins show where a real ad would go. */
export const DUMMY_AD_TEXT = 'Dummy ad';
export const DEFAULT_RECOMMEND_TITLE = 'RECOMENDADO';
