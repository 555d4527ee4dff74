import { createHomeStack } from './createHomeStack';
import { LocalHomeTabs } from './LocalHomeTabs';

/** The local brand's "Home". */
export const LocalHomeStack = createHomeStack(LocalHomeTabs);
