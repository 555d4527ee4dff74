import { isAndroid } from '../../../utils/appUtils/platformFlags';

/** What the app tells analytics and the receiver of a Google Cast sender: its kind and its OS. */
export const CHROMECAST_TRACKING_PARAMS = {
  casting_device_type: 'chromecast',
  casting_source: isAndroid ? 'android app' : 'ios app',
  is_casting: 'true',
} as const;
