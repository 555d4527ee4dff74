import { readString } from '@commons/helpers/pathGetter';
import type { RootScreenProps } from '../../../navigation/root/screenHeaderOptions';
import { SingleFeed } from './SingleFeed';

const CUSTOM_FEED_TYPE = 'custom-feed';

/** The feed a link names (a widget title or a horoscope card): its address and title. */
export function CustomRiver({ navigation, route, ...props }: RootScreenProps) {
  const title = readString(route.params, 'title');
  return (
    <SingleFeed
      defaultContentTitle={title}
      feedUrl={readString(route.params, 'uri')}
      tabData={{ feedType: CUSTOM_FEED_TYPE, label: title }}
      navigation={navigation}
      route={route}
      {...props}
    />
  );
}
