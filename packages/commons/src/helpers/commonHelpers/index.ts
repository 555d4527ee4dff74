import { createCommonHelpers } from './createCommonHelpers';

/** The copy that the component library and the web package's first copy import. */
export const commonHelpers = createCommonHelpers({ name: 'commonHelpers' });
/** The copy that the app's own modules and the web package's second copy import. */
export const commonHelpersAppCopy = createCommonHelpers({ name: 'commonHelpersAppCopy' });
export const commonHelpersWebCopy = createCommonHelpers({ name: 'commonHelpersWebCopy' });
export const commonHelpersWebCopy2 = createCommonHelpers({ name: 'commonHelpersWebCopy2' });

export type { CommonHelpers, CommonHelpersOptions } from './createCommonHelpers';
