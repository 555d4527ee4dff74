/** The looks of the kit's `TextButton`. */
export const textButtonTypes = Object.freeze({
  TEXT: 'text',
  CONTAINED_TEXT: 'containedText',
  CONTAINED_TEXT_LIGHT: 'containedTextLight',
  CONTAINED_TEXT_ICON: 'containedTextIcon',
});

export default textButtonTypes;
