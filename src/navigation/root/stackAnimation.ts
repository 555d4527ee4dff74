import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { isAndroid } from '../../utils/appUtils/platformFlags';
import { ROUTE_LIVEBLOG, ROUTE_STORY } from '../routeConstants';

const UNANIMATED_ON_ANDROID: readonly string[] = [ROUTE_STORY, ROUTE_LIVEBLOG];

/** Stories and liveblogs open at once on Android; every other screen slides in as usual. */
export function getStackAnimation(routeName: string): NativeStackNavigationOptions['animation'] {
  return isAndroid && UNANIMATED_ON_ANDROID.includes(routeName) ? 'none' : 'default';
}
