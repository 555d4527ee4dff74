import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useCallback, useEffect } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { connect } from 'react-redux';
import { getKey } from '@commons/helpers/pathGetter';
import { EVENT_NAMES, VERTICALS } from '@lib/constants/contentConstants';
import type { AnalyticsRecord } from '@lib/widgets/cardAnalytics';
import { CarouselWidget } from '@lib/widgets/carousel/CarouselWidget';
import { WidgetCTA } from '@lib/widgets/titles/WidgetCTA';
import { WidgetTitle } from '@lib/widgets/titles/WidgetTitle';
import type { WidgetBodyProps } from '@lib/widgets/widgetBodyProps';
import { ROUTE_LOCAL_RIVER } from '../../../navigation/routeConstants';
import { trackEvent } from '../../../services/tracking';
import type { RootState } from '../../../store/rootState';
import type { AppDispatch } from '../../../store/stateStore';
import type { FeedListItem } from '../../feeds/feedListRows';
import { getLocalStationAppPictures } from '../localStationApps/localStationAppPictures';
import { getLocalPromoWidgetDataAction } from './actions';
import {
  carouselContentsSelector,
  localNewsGeoEnabledSelector,
  viewerStationAppSelector,
} from './selectors';

/** What the widget's host hands the carousel: the widget body's props and the widget type. */
export interface LocalNewsCarouselHostProps extends Omit<WidgetBodyProps, 'contents'> {
  readonly variant?: string;
}

export interface LocalNewsCarouselProps extends LocalNewsCarouselHostProps {
  /** The station's stories, as cards. */
  readonly contents: readonly FeedListItem[];
  readonly geoEnabled: boolean;
  /** The viewer's station app: its icon, market id and market name. */
  readonly appIcon?: ImageSourcePropType;
  readonly localMarketId?: string;
  readonly locationName?: string;
  readonly getLocalPromoWidgetDataConnect: (
    localMarketId: string | null,
    analyticsData?: AnalyticsRecord | null,
    trackingData?: AnalyticsRecord | null,
  ) => void;
}

const CAROUSEL_SIZE = 5;
const SEE_MORE = 'VER MÁS';
const ICON_SIZE = 24;
const WIDGET_ANALYTICS_FIELDS = ['widget_pos', 'widget_title', 'widget_type'] as const;

/** The widget's fields of the see-more event, then the host's tracking data over them. */
function seeMoreParameters(
  analyticsData: AnalyticsRecord | undefined,
  trackingData: AnalyticsRecord | undefined,
): AnalyticsRecord {
  const parameters: Record<string, unknown> = {};
  for (const field of WIDGET_ANALYTICS_FIELDS) {
    const value = getKey(analyticsData, field);
    if (value !== undefined) parameters[field] = value;
  }
  return { ...parameters, ...trackingData };
}

/**
 * The local station of the viewer's area on a national brand's feed: its latest stories under
 * the market's name and the station app's icon, and "VER MÁS" to open all of them. It asks for
 * the stories on its first draw and again whenever the station or the host's data change.
 */
export function LocalNewsCarouselView({
  contents,
  geoEnabled,
  appIcon,
  localMarketId,
  locationName,
  getLocalPromoWidgetDataConnect,
  variant,
  ...carouselProps
}: LocalNewsCarouselProps) {
  const { analyticsData, trackingData } = carouselProps;
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useEffect(() => {
    getLocalPromoWidgetDataConnect(
      geoEnabled ? null : (localMarketId ?? null),
      analyticsData,
      trackingData,
    );
  }, [
    analyticsData,
    localMarketId,
    locationName,
    geoEnabled,
    trackingData,
    getLocalPromoWidgetDataConnect,
  ]);

  const openRiver = useCallback(() => {
    trackEvent(EVENT_NAMES.VER_MAS_CLICK, seeMoreParameters(analyticsData, trackingData));
    navigation.navigate(ROUTE_LOCAL_RIVER, { title: locationName });
  }, [analyticsData, trackingData, navigation, locationName]);

  if (contents.length === 0) return null;
  return (
    <View>
      <WidgetTitle
        title={locationName}
        rightComponent={
          appIcon === undefined ? null : (
            <Image source={appIcon} resizeMode="cover" style={styles.icon} />
          )
        }
        themeVariant="default"
        vertical={VERTICALS.LOCAL}
        widgetVariant={variant}
      />
      <CarouselWidget {...carouselProps} contents={contents.slice(0, CAROUSEL_SIZE)} />
      <WidgetCTA
        ctaText={SEE_MORE}
        arrow="arrowRight"
        vertical={VERTICALS.LOCAL}
        linkHandler={openRiver}
      />
    </View>
  );
}

function mapStateToProps(state: RootState) {
  const stationApp = viewerStationAppSelector(state);
  return {
    contents: carouselContentsSelector(state),
    geoEnabled: localNewsGeoEnabledSelector(state),
    appIcon: stationApp ? getLocalStationAppPictures(stationApp.call)?.appIcon : undefined,
    localMarketId: stationApp?.localMarketId,
    locationName: stationApp?.locName,
  };
}

function mapDispatchToProps(dispatch: AppDispatch) {
  return {
    getLocalPromoWidgetDataConnect: (
      localMarketId: string | null,
      analyticsData?: AnalyticsRecord | null,
      trackingData?: AnalyticsRecord | null,
    ) => {
      void dispatch(getLocalPromoWidgetDataAction(localMarketId, analyticsData, trackingData));
    },
  };
}

/** The local news carousel with the store's stories, station and weather settings. */
export const LocalNewsCarousel = connect(
  mapStateToProps,
  mapDispatchToProps,
)(LocalNewsCarouselView);

const styles = StyleSheet.create({
  icon: { height: ICON_SIZE, width: ICON_SIZE },
});
