import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The club a team page shows, as the callers hand it over. */
export interface TeamInfo {
  readonly fullName?: string;
  readonly imageURI?: string | null;
  readonly teamId?: unknown;
  readonly soccerCompetition?: { readonly league?: { readonly type?: string } };
  /** A standings row adds the rest of its team name record. */
  readonly [field: string]: unknown;
}

export interface TeamCenterRouteParams {
  readonly teamInfo: TeamInfo;
  /** The club's news feed. */
  readonly webFeedUrl?: string;
  readonly [field: string]: unknown;
}

/** What both tabs of a team page start from: the route's parameters and the page's bindings. */
export interface TeamCenterScreenProps extends Partial<TeamCenterRouteParams> {
  readonly navigation: NavigationProp<ParamListBase>;
  readonly setAnchorPositionConnect: (position: number) => unknown;
}
