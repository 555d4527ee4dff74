/** What a card shows for a rating the content does not give. */
export const NOT_RATED = 'Not Rated';
/** The title of an outside-content card that has none of its own. */
export const DEFAULT_EXTERNAL_TITLE = 'Corvexa';
