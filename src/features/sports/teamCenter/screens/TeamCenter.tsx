/*
 * Connects the team page to the store for one action, the setter of the anchor position, and
 * passes the route's parameters on to the tabs. Nothing is read from the state.
 */
import type { NavigationProp, ParamListBase } from '@react-navigation/native';
import { connect } from 'react-redux';
import { setAnchorPosition } from '../../../feeds/setAnchorPosition';
import { TeamCenterTabs } from './TeamCenterTabs';
import type { TeamCenterRouteParams } from './teamCenterTypes';

export interface TeamCenterProps {
  readonly navigation: NavigationProp<ParamListBase>;
  readonly route: { readonly params?: object };
  readonly setAnchorPositionConnect: (position: number) => unknown;
}

/** One club's page: its news and its match calendar under two tabs. */
export function TeamCenterView({ navigation, route, setAnchorPositionConnect }: TeamCenterProps) {
  const params = (route.params ?? {}) as Partial<TeamCenterRouteParams>;
  // The parameters are spread first, so one named navigation or setAnchorPositionConnect cannot
  // replace the page's own.
  return <TeamCenterTabs screenProps={{ ...params, navigation, setAnchorPositionConnect }} />;
}

export const TeamCenter = connect(null, { setAnchorPositionConnect: setAnchorPosition })(
  TeamCenterView,
);
