import { AirPlayRouteButton, type AirPlayRouteButtonProps } from '@platform/airPlay';
import { isIOS } from '../../../../utils/appUtils/platformFlags';

export type AirPlayButtonProps = AirPlayRouteButtonProps;

/** The system's AirPlay route button; only iOS has one, so elsewhere nothing is drawn. */
export function AirPlayButton(props: AirPlayButtonProps) {
  return isIOS ? <AirPlayRouteButton {...props} /> : null;
}
