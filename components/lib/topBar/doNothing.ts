/** The handler of a link whose caller gave none: pressing it is safe and changes nothing. */
export const doNothing = (): boolean => true;
