import { StyleSheet, View } from 'react-native';
import { readString } from '@commons/helpers/pathGetter';
import type { TabSceneProps } from './sceneTable';

/**
 * What the single-feed screen is given: the tab's navigation, then its route params laid over
 * the screen's props (so `route` is the brand route of the screen-props context when the params
 * carry one): the feed address, the tab's data, its variant and the brand's screen props.
 */
export interface SingleFeedProps {
  readonly [prop: string]: unknown;
  readonly navigation: TabSceneProps['navigation'];
  readonly route: unknown;
  readonly feedUrl?: unknown;
  readonly tabData?: unknown;
  readonly variant?: unknown;
  readonly defaultContentTitle?: unknown;
  readonly screenProps?: unknown;
}

/** Holds the place of the single-feed screen: an empty page named after its tab. */
export function SingleFeedPlaceholder({ tabData }: SingleFeedProps) {
  const label = readString(tabData, 'label');
  return <View style={styles.page} role="region" aria-label={label === '' ? undefined : label} />;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
