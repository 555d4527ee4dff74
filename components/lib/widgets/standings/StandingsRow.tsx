import { memo } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { teamShortName, TeamNameAndLogo } from '@widgets/soccer/matchCentre/TeamNameAndLogo';
import { FONT_NAMES } from '@widgets/style/fontFaces';
import { TextCVX } from '@widgets/text/TextCVX';
import { getStyle } from '../../theme/libTheme';
import { RankChangeArrow } from './RankChangeArrow';
import { cellText, type TableColumn } from './standingsColumns';
import type { StandingsTableRow } from './standingsTypes';

/** MLS marks the rows that reach its play-offs. */
const MLS_MARKED_ROWS = 7;

export interface StandingsRowProps {
  row: StandingsTableRow;
  /** The row's place within its section, from 0. */
  index: number;
  columns: readonly TableColumn[];
  isCociente?: boolean;
  isMLS?: boolean;
  isTarvo?: boolean;
  linkHandler?: (row: StandingsTableRow) => void;
}

function StandingsRowBase({
  row,
  index,
  columns,
  isCociente,
  isMLS,
  isTarvo,
  linkHandler,
}: StandingsRowProps) {
  const fontName = isTarvo ? FONT_NAMES.roboto : FONT_NAMES.robotoSlab;
  const position = `${index + 1}.`;
  const name = row?.team?.name;
  const style = [
    styles.row,
    index % 2 === 1 && styles.shaded,
    isMLS && index < MLS_MARKED_ROWS && styles.mlsMark,
  ];
  const content = (
    <>
      <View style={styles.team}>
        <TextCVX isBold fontName={fontName} style={styles.position}>
          {position}
        </TextCVX>
        {name ? (
          <TeamNameAndLogo name={name} isAbbreviated size="xsmall" isTarvo={isTarvo} />
        ) : null}
      </View>
      <View style={styles.rankSlot}>
        <RankChangeArrow rankCompare={row?.rankCompare} />
      </View>
      {columns.map((column) => (
        <TextCVX
          key={column.field}
          isBold={column.isBold}
          fontName={fontName}
          style={isCociente ? styles.coefficientCell : styles.cell}
        >
          {cellText(row, column.field)}
        </TextCVX>
      ))}
    </>
  );
  if (!linkHandler) {
    return (
      <View style={style} testID="standings-row">
        {content}
      </View>
    );
  }
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${position} ${name ? teamShortName(name) : ''}`}
      onPress={() => linkHandler(row)}
      style={style}
      testID="standings-row"
    >
      {content}
    </TouchableOpacity>
  );
}

/** One team's line of the table; drawn again only when its props change. */
export const StandingsRow = memo(StandingsRowBase);

export default StandingsRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-evenly',
    paddingVertical: 12,
    marginTop: 2,
  },
  shaded: { backgroundColor: getStyle('colors.grayUltraLight') },
  mlsMark: { borderLeftWidth: 4, borderLeftColor: getStyle('colors.tarvo') },
  team: { width: '15%', flexDirection: 'row', alignItems: 'center' },
  position: { fontSize: 12, marginRight: 2 },
  rankSlot: { width: 2, marginLeft: 26, alignItems: 'center' },
  cell: { width: '7%', fontSize: 12, textAlign: 'center' },
  coefficientCell: { width: '10%', fontSize: 11, textAlign: 'center' },
});
