import { useEffect } from 'react';
import { useNavigation } from '@react-navigation/native';
import { useDispatch } from 'react-redux';
import { getKey, readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { TRACKING_DEFAULT } from '@lib/constants/trackingConstants';
import { WebBrowser } from '@lib/webBrowser/WebBrowser';
import {
  permutiveStopTracker,
  permutiveTrackView,
  setCurrentScreenPermutiveData,
  setCurrentScreenTracking,
  trackView,
} from '../../services/tracking';
import type { AppDispatch } from '../../store/stateStore';
import type { TabSceneProps } from './sceneTable';

export interface WebViewTabScreenProps {
  readonly route: TabSceneProps['route'];
}

/** Every origin may load: the browser's link filter decides what a tap opens. */
const ANY_ORIGIN: readonly string[] = ['*'];

/**
 * A CMS bottom tab that shows a web page. Each time the tab gains focus it files and sends its
 * screen view (analytics and audience data); leaving it stops the audience tracker.
 */
export function WebViewTabScreen({ route }: WebViewTabScreenProps) {
  const navigation = useNavigation();
  const dispatch = useDispatch<AppDispatch>();
  const tracking = getKey(route.params, 'tabData.tracking');
  const permutiveData = getKey(route.params, 'tabData.permutiveData');
  const url = readString(route.params, 'tabData.webViewUrl');

  useEffect(() => {
    const onFocus = () => {
      if (isRecord(tracking)) {
        dispatch(setCurrentScreenTracking(tracking));
        trackView(TRACKING_DEFAULT, tracking);
      }
      if (isRecord(permutiveData)) {
        dispatch(setCurrentScreenPermutiveData(permutiveData));
        permutiveTrackView(permutiveData);
      }
    };
    const stopFocus = navigation.addListener('focus', onFocus);
    const stopBlur = navigation.addListener('blur', permutiveStopTracker);
    return () => {
      stopFocus();
      stopBlur();
    };
  }, [navigation, dispatch, tracking, permutiveData]);

  if (url === '') return null;
  return <WebBrowser url={url} originWhitelist={ANY_ORIGIN} isBottomTab />;
}
