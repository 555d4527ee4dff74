import { openingLinkOf } from '../../platform/linking/openingLink';
import { requestStartupDocumentsEarly } from '../../src/features/app/config/requestStartupDocumentsEarly';

// The page's first script, small so that it runs long before the app's code has come: the
// start-up's first documents come over the line beside that code, not after it. A page opened on
// a link leaves the home's feed to the home, which draws only once the linked screen has.
void requestStartupDocumentsEarly({ withHomeFeed: openingLinkOf(window.location.search) === null });
