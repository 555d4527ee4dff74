/*
 * Wraps the general match card for the match centre: it joins the two teams into one prop, renames
 * the channels and fixes the card's look and size. Everything else the caller passes goes through
 * unchanged.
 */
import { memo } from 'react';
import { ActivityIndicator, type GestureResponderEvent } from 'react-native';
import { renameLumbraChannelToKavo } from '@commons/soccer/soccerLeagueHelpers';
import { DimensionsHelper } from '@lib/helpers/libHelpers/deviceHelpers';
import { MatchHeaderCard, type MatchHeaderCardProps } from '@widgets/matchCards/MatchHeaderCard';
import type { MatchCardTeamRecord } from '@widgets/matchCards/matchCardTypes';
import { isRuriveza } from '../../../../utils/appUtils/platformFlags';

export const HEADER_BACKGROUND = '#F5F5F5';
/**
 * Used when the caller gives no height; the animated header passes its own.
 */
const DEFAULT_CARD_HEIGHT = 220;
const LOADING_LABEL = 'Cargando marcador';

export interface HeaderScoreCardProps extends MatchHeaderCardProps<MatchCardTeamRecord> {
  readonly home?: MatchCardTeamRecord | null;
  readonly away?: MatchCardTeamRecord | null;
  readonly scoreCardHeight?: number;
  readonly teamsOnPress?: (event: GestureResponderEvent, team: MatchCardTeamRecord) => void;
}

/**
 * The caller's props are spread first, so the type, style and other props set here cannot be
 * overridden from outside.
 */
function HeaderScoreCardView({
  home,
  away,
  scoreCardHeight = DEFAULT_CARD_HEIGHT,
  channels,
  ...cardProps
}: HeaderScoreCardProps) {
  // One missing team, null or undefined, is enough for the spinner, as the card is given both.
  if (!home || !away) return <ActivityIndicator accessibilityLabel={LOADING_LABEL} />;
  return (
    <MatchHeaderCard
      {...cardProps}
      teams={{ home, away }}
      channels={renameLumbraChannelToKavo(channels, true) as string[]}
      isTarvo={isRuriveza}
      type="matchCenter"
      style={{
        backgroundColor: HEADER_BACKGROUND,
        width: DimensionsHelper.get('window').width,
        height: scoreCardHeight,
      }}
    />
  );
}

/** The match's score card at the header's height; a spinner until both teams are known. */
export const HeaderScoreCard = memo(HeaderScoreCardView);
