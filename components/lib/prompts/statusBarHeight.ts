import { StatusBar } from 'react-native';
import { isIOs, isNotchedIPhone } from '../helpers/libHelpers/deviceHelpers';

/** The iPhone's status bar, taller on a screen with a notch. */
const IOS_STATUS_BAR = { notched: 44, plain: 20 } as const;

/** The status bar's height: Android reports it; on an iPhone it follows the screen's shape. */
export function statusBarHeight(): number {
  if (isIOs) return isNotchedIPhone() ? IOS_STATUS_BAR.notched : IOS_STATUS_BAR.plain;
  return StatusBar.currentHeight ?? 0;
}
