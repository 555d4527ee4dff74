/*
 * Connects one company page in the store to the shared `CompanyPage` view, with the route's `url`
 * as the key throughout. `mapStateToProps` selects the record by that address for drawing, while
 * `useLoadOnFocus` gets callbacks that read, fetch, report and forget the same record. The fetch
 * hands back no page: it dispatches into the store, and the result returns as the `data` prop.
 * Until then `data` is undefined and the view is drawn with undefined fields.
 */
import { useMemo } from 'react';
import { connect } from 'react-redux';
import { readString } from '@commons/helpers/pathGetter';
import { CompanyPage } from '@lib/companyPage/CompanyPage';
import { TRACKING_VIEW_ARTICLE } from '@lib/constants/trackingConstants';
import type { ClickItemEvent } from '@lib/widgets/clickItemEvent';
import { handleClickItem } from '../../../navigation/clickHandlers';
import { addCarouselCtaLinkHandler, addJobCardLinkHandlers } from '../../../navigation/feedParsers';
import { permutiveStopTracker, permutiveTrackView, trackEvent } from '../../../services/tracking';
import type { RootState } from '../../../store/rootState';
import { withProfiler } from '../../../utils/profiler';
import type { FocusEventSource } from '../../feeds/screens/useFocusEvents';
import { useLoadOnFocus } from '../../feeds/screens/useLoadOnFocus';
import { emptyCompanyPage, fetchCompanyPage } from './actions';
import { companyPageSelector } from './selectors';
import type { CompanyPageDetails } from './types';
import { trackStreamingView } from '../../../services/tracking/measurementViews';

export interface CompanyPageRoute {
  readonly params?: object;
}

export interface CompanyPageContainerViewProps {
  readonly data?: CompanyPageDetails;
  readonly fetchCompanyPageConnect: (url: string) => Promise<void>;
  readonly emptyCompanyPageConnect: (url: string) => unknown;
  readonly navigation: FocusEventSource;
  readonly route: CompanyPageRoute;
}

const routeUrl = (route: CompanyPageRoute) => readString(route.params, 'url');

const onClickItem = (event: ClickItemEvent) => handleClickItem(event);

/**
 * The company page of route "CompanyPage": on every focus it loads the page of the route's
 * address unless the store holds it, then reports the view. Leaving the screen forgets the
 * page and stops the audience tracker.
 */
export function CompanyPageContainerView({
  data,
  navigation,
  route,
  fetchCompanyPageConnect,
  emptyCompanyPageConnect,
}: CompanyPageContainerViewProps) {
  const url = routeUrl(route);
  useLoadOnFocus(navigation, {
    url,
    // Must select by the same address as `mapStateToProps`, so that the page found here is the
    // page that is drawn.
    read: (state) => companyPageSelector(state, url),
    load: () => fetchCompanyPageConnect(url),
    onShown: (page) => {
      trackEvent(TRACKING_VIEW_ARTICLE, page?.trackingData ?? {});
      trackStreamingView(TRACKING_VIEW_ARTICLE);
      permutiveTrackView(page?.permutiveData);
    },
    // The address is the whole key. If the same page is open twice on the stack, leaving the upper
    // one also forgets the record of the lower one, which then has to load it again on its next
    // focus.
    onLeave: () => {
      emptyCompanyPageConnect(url);
      permutiveStopTracker();
    },
  });

  // Rebuilt when the stored record changes, so a render with the same `data` keeps the same card
  // object. While nothing is loaded the result is undefined and neither parser runs.
  const relatedJobCards = useMemo(
    () => data && addCarouselCtaLinkHandler(addJobCardLinkHandlers(data.relatedJobCards)),
    [data],
  );
  return (
    <CompanyPage
      title={data?.title}
      imageUri={data?.imageUri}
      body={data?.body}
      socialNetworks={data?.socialNetworks}
      relatedJobCards={relatedJobCards}
      trackEvent={trackEvent}
      trackingData={data?.trackingData}
      onClickItem={onClickItem}
    />
  );
}

const mapStateToProps = (state: RootState, { route }: { readonly route: CompanyPageRoute }) => ({
  data: companyPageSelector(state, routeUrl(route)),
});

const companyPageActions = {
  fetchCompanyPageConnect: fetchCompanyPage,
  emptyCompanyPageConnect: emptyCompanyPage,
};

/** The company page screen over the store: route "CompanyPage". */
export const CompanyPageContainer = withProfiler(
  connect(mapStateToProps, companyPageActions)(CompanyPageContainerView),
  'CompanyPageContainer',
);
