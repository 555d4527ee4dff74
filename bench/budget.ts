/** A budget's verdict as the bench prints it: a missed budget is said plainly. */
export const verdict = (kept: boolean): string => (kept ? 'pass' : 'MISSED');
