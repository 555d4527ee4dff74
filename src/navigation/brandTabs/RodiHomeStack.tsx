import { createHomeStack } from './createHomeStack';
import { RodiHomeTabs } from './RodiHomeTabs';

/** The news brand's "Home". */
export const RodiHomeStack = createHomeStack(RodiHomeTabs);
