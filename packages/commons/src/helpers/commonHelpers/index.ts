import {
  globalComponents,
  globalComponentsCopy,
  globalComponentsCopy2,
} from '../../config/siteConfig';
import { widgets, widgetsCopy, widgetsCopy2 } from '../../features/groups/widgets';
import { clientErrorReporter } from '../../logging/clientErrorReporter';
import { clientLogging } from '../../logging/clientLogging';
import { requestHelpers, requestHelpersCopy } from '../../requests/requestHelpers';
import { createCommonHelpers, type CommonHelpersOptions } from './createCommonHelpers';

/** The current version of the module; three of the four copies are of it. */
const CURRENT_VERSION: Omit<CommonHelpersOptions, 'name'> = {
  trimBeforeLowerCase: true,
  scriptErrorForm: 'namedError',
  pageData: {
    request: requestHelpers.request,
    report: (error) => clientLogging(error),
    prefixFailure: true,
  },
  truncation: { widgets, globalComponents },
};

/** The copy that the component library and the web package's first copy import. */
export const commonHelpers = createCommonHelpers({ name: 'commonHelpers', ...CURRENT_VERSION });
/** The copy that the app's own modules and the web package's second copy import. */
export const commonHelpersAppCopy = createCommonHelpers({
  name: 'commonHelpersAppCopy',
  ...CURRENT_VERSION,
});
/** The copy of an older web package, over the older request layer and error reporter. */
export const commonHelpersWebCopy = createCommonHelpers({
  name: 'commonHelpersWebCopy',
  trimBeforeLowerCase: false,
  scriptErrorForm: 'browserEvent',
  pageData: {
    request: requestHelpersCopy.request,
    report: (error) => clientErrorReporter(error),
    prefixFailure: false,
  },
  truncation: { widgets: widgetsCopy, globalComponents: globalComponentsCopy },
});
/** The copy of the newest web package. */
export const commonHelpersWebCopy2 = createCommonHelpers({
  name: 'commonHelpersWebCopy2',
  ...CURRENT_VERSION,
  truncation: { widgets: widgetsCopy2, globalComponents: globalComponentsCopy2 },
});

export type { CommonHelpers, CommonHelpersOptions } from './createCommonHelpers';
