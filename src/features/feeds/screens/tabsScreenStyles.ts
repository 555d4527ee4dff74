import { StyleSheet } from 'react-native';
import { styleVars } from '../../../config/styleVars';

/** The tabbed feed screen's frame and pages. */
export const tabsScreenStyles = StyleSheet.create({
  spinner: { marginTop: 20 },
  tabContentWrapper: { flex: 1 },
  wrapper: { flex: 1, backgroundColor: styleVars.color.white },
});
