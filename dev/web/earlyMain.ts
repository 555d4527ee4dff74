import { requestStartupDocumentsEarly } from '../../src/features/app/config/requestStartupDocumentsEarly';

// The page's first script, small so that it runs long before the app's code has come: the
// start-up's first documents come over the line beside that code, not after it.
void requestStartupDocumentsEarly();
