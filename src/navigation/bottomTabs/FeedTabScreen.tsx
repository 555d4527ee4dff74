import { memo, useEffect, useRef } from 'react';
import { readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { SingleFeed } from '../../features/feeds/screens/SingleFeed';
import type { TabSceneProps } from './sceneTable';

export type FeedTabScreenProps = TabSceneProps & Readonly<Record<string, unknown>>;

/**
 * A bottom tab that shows a feed: titles its route with the tab's label once, when it mounts,
 * and shows the feed with its own props and its route's params (the params win).
 */
function FeedTabScreenBase(props: FeedTabScreenProps) {
  const { navigation, route } = props;
  const title = useRef(readString(route.params, 'tabData.label'));
  useEffect(() => {
    navigation.setParams({ title: title.current });
  }, [navigation]);
  const params = isRecord(route.params) ? route.params : {};
  return <SingleFeed {...props} {...params} />;
}

export const FeedTabScreen = memo(FeedTabScreenBase);
