/*
 * Reserves blank room at the top of the section list so that the floating match header does not
 * cover the first section. The store supplies coverage, provider, orientation, scorer counts and
 * width, the parent says whether the playlist is empty and the scorers are open, and
 * matchHeaderSpacerHeight turns these into a height.
 */
import { View } from 'react-native';
import { connect } from 'react-redux';
import { ORIENTATION_PORTRAIT } from '@lib/constants/appConstants';
import type { RootState } from '../../../../../store/rootState';
import { scorersOf } from '../matchScoreCard';
import { HEADER_BASE_HEIGHT, matchHeaderSpacerHeight } from './matchHeaderSpacerHeight';
import { matchCenterSliceSelector } from '../../selectors';

export interface MatchHeaderSpacerOwnProps {
  readonly playlistEmpty?: boolean;
  readonly scorersIsOpen?: boolean;
}

interface MatchHeaderSpacerStoreProps {
  readonly isNullCoverage: boolean;
  readonly mvpdName: string;
  readonly orientation: string;
  readonly homeScorers: number;
  readonly awayScorers: number;
  readonly screenWidth: number;
}

/**
 * Returns only flags, texts and numbers. connect compares them one by one, so a store change that
 * leaves them equal does not redraw the spacer.
 */
function mapStateToProps(state: RootState): MatchHeaderSpacerStoreProps {
  const { mvpd, playlist, viewPort } = state;
  const matchCenter = matchCenterSliceSelector(state);
  const scorers = scorersOf(matchCenter.scoreCardProps);
  return {
    isNullCoverage: matchCenter.matchCoverage === 'NullCoverage',
    mvpdName: typeof mvpd.name === 'string' ? mvpd.name : '',
    // Without a video, turning the phone changes nothing at the top of the list.
    orientation: playlist.playlist.length > 0 ? viewPort.orientation : ORIENTATION_PORTRAIT,
    homeScorers: scorers.home.length,
    awayScorers: scorers.away.length,
    screenWidth: viewPort.screenWidth,
  };
}

export function MatchHeaderSpacerView({
  playlistEmpty = false,
  scorersIsOpen = false,
  ...store
}: MatchHeaderSpacerOwnProps & MatchHeaderSpacerStoreProps) {
  // With a video listed, turning the phone removes the spacer altogether; without one the
  // orientation always reads as portrait here.
  if (store.orientation !== ORIENTATION_PORTRAIT) return null;
  // With a base of 150, coverage, a provider and a playlist, this gives 175 + 150 = 325 plus the
  // scorers' room; with no coverage and an empty playlist, 110 + 110 = 220 plus that room.
  const height = matchHeaderSpacerHeight({
    baseHeight: HEADER_BASE_HEIGHT,
    isNullCoverage: store.isNullCoverage,
    hasProvider: store.mvpdName !== '',
    playlistEmpty,
    scorersIsOpen,
    homeScorers: store.homeScorers,
    awayScorers: store.awayScorers,
  });
  return <View testID="match-header-spacer" style={{ width: store.screenWidth, height }} />;
}

/** The list's first item: the room the floating match header covers. */
export const MatchHeaderSpacer = connect(mapStateToProps)(MatchHeaderSpacerView);
