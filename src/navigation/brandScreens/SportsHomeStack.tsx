import { createHomeStack } from '../brandTabs/createHomeStack';
import { TabsScreen } from './TabsScreen';

/** The sports brand's "Home": its three tabs, and the settings screen the account button opens. */
export const SportsHomeStack = createHomeStack(TabsScreen);
