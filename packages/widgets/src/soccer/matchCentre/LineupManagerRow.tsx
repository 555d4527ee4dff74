/*
 * Renders the heading row of a team's line-up: the coach's name after a bold "DT" on the left and
 * the formation text on the right. The font sizes come from lineupFontSizes for the chosen layout,
 * and the formation code is turned into its display form by getFormation. An empty coach list ends
 * the row early, so the formation is not drawn without a coach either.
 */
import { StyleSheet, View } from 'react-native';
import type { TeamManager } from '@commons/soccer/soccerRecords';
import type { TeamAlignment } from '../../matchCards/scoreCardAnimations';
import { GREY_BLACK, WHITE_GREY } from '../../style/widgetKitColors';
import { TextCVX } from '../../text/TextCVX';
import { getFormation } from '../widgetHelpers';
import { lineupFontSizes, type LineupLayoutType } from './lineupPlayerStyles';

export interface LineupManagerRowProps {
  /** The team's coaches; the first one is shown. */
  associate?: readonly TeamManager[] | null;
  formation?: unknown;
  alignment?: TeamAlignment;
  layoutType?: LineupLayoutType;
  isTarvo?: boolean;
}

/** The coach ("DT") and the formation as "4-4-2"; nothing without a coach. */
export function LineupManagerRow({
  associate,
  formation,
  layoutType = 'default',
  isTarvo,
}: LineupManagerRowProps) {
  // Array.isArray also turns away null and undefined, so the index access below has an array with
  // at least one entry.
  if (!Array.isArray(associate) || associate.length === 0) return <View />;
  const sizes = lineupFontSizes(layoutType);
  // The first entry itself may be null, hence the optional chaining; a name that is not a string
  // leaves "DT" standing with nothing after it.
  const coach = associate[0]?.fullName;
  // getFormation is called with non-empty strings only; any other value gives an empty label,
  // while the coach is still drawn.
  const label = typeof formation === 'string' && formation !== '' ? getFormation(formation) : '';
  return (
    <View style={styles.row}>
      <TextCVX isTarvo={isTarvo} style={[styles.coach, { fontSize: sizes.managerName }]}>
        <TextCVX isBold isTarvo={isTarvo} style={{ fontSize: sizes.managerLabel }}>
          {' DT '}
        </TextCVX>
        {typeof coach === 'string' ? coach : ''}
      </TextCVX>
      <TextCVX isBold isTarvo={isTarvo} style={[styles.formation, { fontSize: sizes.formation }]}>
        {label}
      </TextCVX>
    </View>
  );
}

export default LineupManagerRow;

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: WHITE_GREY,
    paddingVertical: 6,
  },
  coach: { flex: 1 },
  formation: { color: GREY_BLACK },
});
