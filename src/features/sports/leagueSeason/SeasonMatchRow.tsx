/*
 * Chooses how a match is drawn and turns presses into onPress calls whose flag tells the streaming
 * button from the match itself.
 */
import { memo } from 'react';
import { View } from 'react-native';
import { renameLumbraChannelToKavo } from '@commons/soccer/soccerLeagueHelpers';
import type { MatchListItem } from '../matches/matchListItem';
import { CellScoreCell } from '../scorecells/screens/CellScoreCell';
import { KnockoutMatchCard, type KnockoutMatchCardProps } from './KnockoutMatchCard';
import { isKnockoutCard } from './seasonCardHelpers';
import { StreamingLinkButton } from './StreamingLinkButton';

export interface SeasonMatchRowProps {
  readonly match: MatchListItem;
  readonly competitionName: unknown;
  /** A press on the match; `streaming` when it came through the streaming button. */
  readonly onPress: (match: MatchListItem, streaming: boolean) => void;
}

const STREAMING_CHANNEL = 'kavo';

/** One match of the season's day: a large knockout card, or a score cell. */
function SeasonMatchRowView({ match, competitionName, onPress }: SeasonMatchRowProps) {
  // On equal names the competition's field replaces the header's, because it is spread last.
  const fields = { ...match.headerData, ...match.competitionData };
  const teams = { home: match.homeName, away: match.awayName };
  const press = () => onPress(match, false);
  // Returns before the channels are examined, so a knockout card gets no separate streaming button
  // from this row.
  if (isKnockoutCard(match, competitionName)) {
    return (
      <KnockoutMatchCard
        {...(fields as Partial<KnockoutMatchCardProps>)}
        teams={teams}
        onPress={press}
      />
    );
  }
  const streams = renameLumbraChannelToKavo(match.headerData.channels, true).includes(
    STREAMING_CHANNEL,
  );
  return (
    <View>
      <CellScoreCell fields={fields} teams={teams} onPress={press} />
      {streams ? <StreamingLinkButton onClick={() => onPress(match, true)} /> : null}
    </View>
  );
}

/**
 * The shallow comparison helps just while match and onPress keep their identity, so the parent
 * should pass a memoised callback, not an inline one.
 */
export const SeasonMatchRow = memo(SeasonMatchRowView);
