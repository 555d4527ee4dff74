import { connect } from 'react-redux';
import { readString } from '@commons/helpers/pathGetter';
import { ARTICLE } from '@lib/constants/contentTypes';
import { TRACKING_VIEW_ARTICLE } from '@lib/constants/trackingConstants';
import { TalentBioDetails } from '@lib/talentBio/TalentBioDetails';
import type { ClickItemEvent } from '@lib/widgets/clickItemEvent';
import { handleClickItem } from '../../../navigation/clickHandlers';
import { navigationService } from '../../../navigation/navigationService';
import { ROUTE_SECTIONS, TAB_NUESTRO_EQUIPO } from '../../../navigation/routeConstants';
import { trackView } from '../../../services/tracking';
import type { RootState } from '../../../store/rootState';
import { withProfiler } from '../../../utils/profiler';
import type { FocusEventSource } from '../../feeds/screens/useFocusEvents';
import { useLoadOnFocus } from '../../feeds/screens/useLoadOnFocus';
import { emptyTalentDetails, fetchTalentBioDetails, type TalentBioTarget } from './actions';
import { talentBioSelector } from './selectors';
import type { TalentBioData } from './types';
import { trackStreamingView } from '../../../services/tracking/measurementViews';

export interface TalentBioRoute {
  readonly params?: object;
}

export interface TalentBioDetailsContainerViewProps {
  /** The biography of the route's person; an empty record until it is loaded. */
  readonly data: TalentBioData | Readonly<Record<string, never>>;
  readonly fetchTalentBioDetailsConnect: (target: TalentBioTarget) => Promise<void>;
  readonly emptyTalentDetailsConnect: (uid: string) => unknown;
  /** "collapsible" folds the biography; the route gives none. */
  readonly type?: 'collapsible' | 'default';
  readonly navigation: FocusEventSource;
  readonly route: TalentBioRoute;
}

const NO_BIOGRAPHY: Readonly<Record<string, never>> = {};

function targetOf({ params }: TalentBioRoute): TalentBioTarget {
  return { uid: readString(params, 'uid'), url: readString(params, 'url') };
}

const onClickItem = (event: ClickItemEvent) => handleClickItem(event);

function seeAllButtonHandler(): void {
  navigationService.navigate(ROUTE_SECTIONS, { secondaryFeed: true, title: TAB_NUESTRO_EQUIPO });
}

/**
 * The talent biography of route "TalentBioDetails": on every focus it loads the biography of
 * the route's person unless the store holds it for the route's address, then reports the view.
 * Leaving the screen forgets the biography.
 */
export function TalentBioDetailsContainerView({
  data,
  type,
  navigation,
  route,
  fetchTalentBioDetailsConnect,
  emptyTalentDetailsConnect,
}: TalentBioDetailsContainerViewProps) {
  const target = targetOf(route);
  useLoadOnFocus(navigation, {
    url: target.url,
    read: (state) => talentBioSelector(state, target.uid),
    load: () => fetchTalentBioDetailsConnect(target),
    onShown: (biography) => {
      // The service names the event after the kind of view: "view_article".
      trackView(ARTICLE, biography?.tracking ?? {});
      trackStreamingView(TRACKING_VIEW_ARTICLE);
    },
    onLeave: () => emptyTalentDetailsConnect(target.uid),
  });

  return (
    <TalentBioDetails
      data={data}
      type={type}
      seeAllButtonHandler={seeAllButtonHandler}
      onClickItem={onClickItem}
    />
  );
}

const mapStateToProps = (state: RootState, { route }: { readonly route: TalentBioRoute }) => ({
  data: talentBioSelector(state, targetOf(route).uid) ?? NO_BIOGRAPHY,
});

const talentBioActions = {
  fetchTalentBioDetailsConnect: fetchTalentBioDetails,
  emptyTalentDetailsConnect: emptyTalentDetails,
};

/** The talent biography screen over the store: route "TalentBioDetails". */
export const TalentBioDetailsContainer = withProfiler(
  connect(mapStateToProps, talentBioActions)(TalentBioDetailsContainerView),
  'TalentBioDetailsContainer',
);
