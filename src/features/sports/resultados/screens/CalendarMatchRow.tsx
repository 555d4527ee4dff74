/*
 * Draws one calendar match as a score cell with an optional betting tab beneath it. The match
 * record is split between the two: teams, header and competition fields go to the cell, while the
 * market is first checked against the viewer's region and the match status. A tap on the cell
 * hands the whole record back to the parent.
 */
import { memo } from 'react';
import type { ScoreCellProps } from '@widgets/soccer/scoreCells/ScoreCell';
import { ScoreCell } from '@widgets/soccer/scoreCells/ScoreCell';
import { renameLumbraChannelToKavo } from '@commons/soccer/soccerLeagueHelpers';
import type { CalienteMetadata } from '@commons/soccer/soccerRecords';
import type { MatchListItem } from '../../matches/matchListItem';
import { CalienteBetButton } from './CalienteBetButton';

export interface CalendarMatchRowProps {
  readonly item: MatchListItem;
  readonly isMX: boolean;
  readonly onPress: (item: MatchListItem) => void;
}

/** A finished match's market shows closed, whatever the partner still reports. */
function shownMarket(item: MatchListItem): CalienteMetadata | undefined {
  const market = item.calienteMetadata;
  if (market === undefined) return undefined;
  // For a finished match the new object drops the odds and the link as well, so the tab has
  // neither prices to show nor a page to open.
  return item.headerData.status === 'post' ? { isBetOpen: false } : market;
}

/** One match of the calendar: its score cell and, for viewers in Mexico, the betting tab. */
function CalendarMatchRowView({ item, isMX, onPress }: CalendarMatchRowProps) {
  const { headerData, competitionData } = item;
  // Outside Mexico the market becomes undefined, the same as for a match without one, so a single
  // check below covers both.
  const market = isMX ? shownMarket(item) : undefined;
  // Competition fields win over header fields of the same name. The spread comes late in the
  // cell's props, so only the language and the channels, set after it, are sure to keep their own
  // values.
  const cellFields = { ...headerData, ...competitionData } as Partial<ScoreCellProps>;
  return (
    <>
      <ScoreCell
        isTarvo
        size="small"
        type="card"
        teams={{ home: item.homeName, away: item.awayName }}
        isResultsScreen
        isAbbreviated
        onPress={() => onPress(item)}
        {...cellFields}
        broadcastLanguage={headerData.broadcastLanguage}
        channels={renameLumbraChannelToKavo(headerData.channels, true) as string[]}
      />
      {market !== undefined && (
        <CalienteBetButton
          thinVersion
          calienteMetadata={market}
          item={{ key: item.key, eventName: headerData.eventName, status: headerData.status }}
        />
      )}
    </>
  );
}

/**
 * The comparison is shallow: a row skips its redraw only while the parent passes the same item
 * object and the same onPress function.
 */
export const CalendarMatchRow = memo(CalendarMatchRowView);
