import type { Dispatch } from 'redux';
import type { AnalyticsRecord } from '@lib/widgets/cardAnalytics';
import { getBuildValue } from '@platform/buildConfig';
import { contentApi } from '../../../services/contentApi';
import { joinSlices } from '../../../store/lateSlices';
import {
  ADD_LOCAL_PROMO_WIDGET_DATA,
  localPromoWidgetReducer,
  type AddLocalPromoWidgetDataAction,
} from './reducer';
import { readLocalPromoData } from './readLocalPromoData';

joinSlices({ LocalPromoWidget: localPromoWidgetReducer });

/** The main brand's site, whose local-market content the request asks for. */
const mainSiteAddress = () => `${getBuildValue('MAIN_SITE_BASE_URL').replace(/\/+$/, '')}/`;

/**
 * Loads the local station's stories for a market, or for the viewer's area without one, and
 * stores them with the analytics and tracking of the widget that asked. A failed request
 * changes nothing: the slice keeps what it showed.
 */
export function getLocalPromoWidgetDataAction(
  localMarketId: string | null,
  analyticsData?: AnalyticsRecord | null,
  trackingData?: AnalyticsRecord | null,
) {
  return async (dispatch: Dispatch<AddLocalPromoWidgetDataAction>): Promise<void> => {
    try {
      const answer = await contentApi.getLocalPromoWidgetData(mainSiteAddress(), localMarketId);
      dispatch({
        type: ADD_LOCAL_PROMO_WIDGET_DATA,
        payload: {
          analyticsData: analyticsData ?? null,
          trackingData: trackingData ?? null,
          ...readLocalPromoData(answer),
        },
      });
    } catch {
      dispatch({ type: ADD_LOCAL_PROMO_WIDGET_DATA, payload: {} });
    }
  };
}
