import { trackEvent } from '../../../../services/tracking';
import { isAndroid } from '../../../../utils/appUtils/platformFlags';

/**
 * Reports a use of the cast controls: the video's tracking data with what is casting and from
 * which app, these three winning over keys of the same name.
 */
export function trackCastControl(
  eventName: string,
  trackingData: Readonly<Record<string, unknown>>,
  airPlayConnected: boolean,
): void {
  trackEvent(eventName, {
    ...trackingData,
    casting_device_type: airPlayConnected ? 'airPlay' : 'chromecast',
    casting_source: isAndroid ? 'android app' : 'ios app',
    is_casting: 'true',
  });
}
