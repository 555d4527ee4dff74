/*
 * Draws the list of local stories that a shared store slice already holds, without loading any
 * itself. mapStateToProps reads the rows, the analytics and tracking of the widget that asked
 * last, and the ad environment flag; the view stamps the analytics on each row and hands the
 * result to StoryList. A click travels back through onClickItem, which adds the flag before the
 * shared click handler runs. Until the slice holds stories, nothing is drawn.
 */
import { memo, useCallback, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { connect } from 'react-redux';
import { isRecord } from '@commons/helpers/validators';
import { getStyle } from '@lib/theme/libTheme';
import { StoryList } from '@lib/widgets/StoryList';
import type { AnalyticsRecord } from '@lib/widgets/cardAnalytics';
import { getBuildValue } from '@platform/buildConfig';
import brandConfig from '../../../config/brandConfig';
import { handleClickItem } from '../../../navigation/clickHandlers';
import type { ClickItemEvent } from '../../../navigation/createClickHandlers';
import type { RootScreenProps } from '../../../navigation/root/screenHeaderOptions';
import { safeError } from '../../../services/errors';
import { trackEvent } from '../../../services/tracking';
import type { RootState } from '../../../store/rootState';
import { isRuriveza } from '../../../utils/appUtils/platformFlags';
import { withProfiler } from '../../../utils/profiler/Profiler';
import type { FeedListItem } from '../../feeds/feedListRows';
import { localPromoWidgetSelector, localRiverItemsSelector } from './selectors';

export interface LocalRiverProps extends RootScreenProps {
  /** Every story the local news carousel loaded last. */
  readonly feedItems: readonly FeedListItem[];
  readonly analyticsData: AnalyticsRecord | null;
  readonly trackingData: AnalyticsRecord | null;
  readonly dfpUseProd: boolean;
}

// The river shows what the carousel loaded and fetches nothing: a pull ends at once.
const endRefresh = (done: () => void) => done();
/**
 * One shared object, so the fallback keeps its identity between renders; a literal in the JSX
 * would be a new prop value each time.
 */
const NO_TRACKING: AnalyticsRecord = {};

/** All the stories of the viewer's local station, as the carousel last loaded them. */
function LocalRiverView({ feedItems, analyticsData, trackingData, dfpUseProd }: LocalRiverProps) {
  // The spread copies leave the store's rows untouched. analyticsData comes last and so replaces
  // any value the row carried; cardProps that are not a record count as empty.
  const items = useMemo(
    () =>
      feedItems.map((item) => ({
        ...item,
        cardProps: { ...(isRecord(item.cardProps) ? item.cardProps : {}), analyticsData },
      })),
    [feedItems, analyticsData],
  );
  // dfpUseProd follows the event's own fields, so the store's value wins over one in the event.
  const onClickItem = useCallback(
    (event: ClickItemEvent) => handleClickItem({ ...event, dfpUseProd }),
    [dfpUseProd],
  );
  // This return must stay below the hooks: the list can go from empty to filled while mounted, and
  // React needs the same hooks on each render.
  if (feedItems.length === 0) return null;
  return (
    <View style={styles.container}>
      <StoryList
        items={items}
        adVisible={false}
        allItemsLoaded
        appSlug={getBuildValue('APP_SLUG')}
        color={brandConfig.COLOR_PRIMARY}
        isScrolling={false}
        isTarvo={isRuriveza}
        onClickItem={onClickItem}
        onRefresh={endRefresh}
        onRowError={safeError}
        trackEvent={trackEvent}
        trackingData={trackingData ?? NO_TRACKING}
      />
    </View>
  );
}

function mapStateToProps(state: RootState) {
  const slice = localPromoWidgetSelector(state);
  return {
    feedItems: localRiverItemsSelector(state),
    analyticsData: slice.analyticsData,
    trackingData: slice.trackingData,
    dfpUseProd: state.devSettings.dfpUseProd,
  };
}

/** The screen of the local station's stories, redrawn only when what it shows changes. */
export const LocalRiver = withProfiler(
  connect(mapStateToProps)(memo(LocalRiverView)),
  'LocalRiver',
);

const styles = StyleSheet.create({
  container: { flex: 1, backgroundColor: getStyle('colors.white') },
});
