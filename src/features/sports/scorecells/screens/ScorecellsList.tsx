/*
 * Lays out the featured matches as rows, with a betting button where allowed and up to two list
 * buttons below. It keeps no state: the parent passes `expanded` and the handlers, and a press
 * goes back up through them.
 */
import { memo } from 'react';
import { View } from 'react-native';
import type { ScoreCellData } from '@commons/soccer/soccerRecords';
import { CalienteBetButton } from '../../resultados/screens/CalienteBetButton';
import { ExpandListButton } from '../../resultados/screens/ExpandListButton';
import { CellScoreCell } from './CellScoreCell';

export interface ScorecellsListProps {
  /** The matches, already filtered and ordered. */
  readonly data: readonly ScoreCellData[];
  /**
   * Called while rendering, once per row; the function it returns runs on the press.
   */
  readonly itemLinkHandler: (match: ScoreCellData) => () => void;
  /** Four rows instead of two. */
  readonly expanded: boolean;
  readonly showMoreScoreCellsHandler: () => void;
  readonly showAllGamesHandler: () => void;
  /** Betting odds may show. */
  readonly isMexico: boolean;
}

const COLLAPSED_ROWS = 2;
const EXPANDED_ROWS = 4;

function ScorecellRow({
  match,
  onPress,
  isMexico,
}: {
  readonly match: ScoreCellData;
  readonly onPress: () => void;
  readonly isMexico: boolean;
}) {
  // `key` is taken out because `CellScoreCell` spreads `fields` into JSX, where React would treat
  // it as the element's own key. The teams travel in their own prop.
  const { home, away, calienteMetadata, key: _key, ...fields } = match;
  return (
    <View>
      <CellScoreCell fields={fields} teams={{ home, away }} onPress={onPress} />
      {calienteMetadata && isMexico ? (
        <CalienteBetButton calienteMetadata={calienteMetadata} item={match} />
      ) : null}
    </View>
  );
}

/** The featured matches as score cells, two or up to four, with the list's two buttons. */
function ScorecellsListView({
  data,
  itemLinkHandler,
  expanded,
  showMoreScoreCellsHandler,
  showAllGamesHandler,
  isMexico,
}: ScorecellsListProps) {
  // Three matches give two rows collapsed and three expanded; six give two and then four, with the
  // rest left to the "all matches" button.
  const rows = data.slice(0, expanded ? EXPANDED_ROWS : COLLAPSED_ROWS);
  return (
    <View>
      {rows.map((match, index) => (
        <ScorecellRow
          key={match.key ?? `sin-clave-${index}`}
          match={match}
          onPress={itemLinkHandler(match)}
          isMexico={isMexico}
        />
      ))}
      {expanded && data.length > EXPANDED_ROWS ? (
        <ExpandListButton
          expanded={false}
          onPress={showAllGamesHandler}
          text="VER TODOS LOS PARTIDOS"
          showArrow={false}
        />
      ) : null}
      {data.length > COLLAPSED_ROWS ? (
        <ExpandListButton
          expanded={expanded}
          onPress={showMoreScoreCellsHandler}
          text="VER MÁS PARTIDOS"
          expandedText="VER MENOS PARTIDOS"
        />
      ) : null}
    </View>
  );
}

/**
 * Skips a render only while the props keep their identity, so the parent must keep its handlers
 * and `data` memoized.
 */
export const ScorecellsList = memo(ScorecellsListView);
