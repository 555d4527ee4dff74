/*
 * Puts a team's two player lists under each other with a subtitle between them, drawing both
 * through LineupPlayerRows. The match's marks and the look are passed on unchanged to both lists.
 */
import { StyleSheet, View } from 'react-native';
import type { LineupPlayer } from '@commons/soccer/soccerRecords';
import { soccerLocalization } from '../../localization/soccerLocalization';
import { GREEN_AQUA, GREEN_DARKER } from '../../style/widgetKitColors';
import { TextCVX } from '../../text/TextCVX';
import { LineupPlayerRows, type LineupListShared } from './LineupPlayerRows';

export interface LineupPlayerListsProps extends LineupListShared {
  /** The starters. */
  player?: readonly LineupPlayer[] | null;
  bench?: readonly LineupPlayer[] | null;
}

/**
 * Null, undefined and values that are not arrays count as an empty list.
 */
const hasPlayers = (list: unknown): boolean => Array.isArray(list) && list.length > 0;

/** The starters, "SUPLENTES" and the bench; a note while either list is still empty. */
export function LineupPlayerLists({
  player,
  bench,
  substitutions = [],
  penalties = [],
  scorers = [],
  alignment,
  layoutType = 'default',
  isTarvo = false,
  playerOnPress,
}: LineupPlayerListsProps) {
  // Both lists are needed: eleven starters with an empty bench still show the note, not half a
  // line-up.
  if (!hasPlayers(player) || !hasPlayers(bench)) {
    return (
      <TextCVX style={styles.note}>
        {soccerLocalization.get('formationNotAnnounced').toUpperCase()}
      </TextCVX>
    );
  }
  // Both lists spread this one object, so they get the same substitutions, cards and goals and
  // differ just in playerList and isBench. A new prop of LineupListShared has to be added here to
  // reach the rows.
  const shared = {
    substitutions,
    penalties,
    scorers,
    alignment,
    layoutType,
    isTarvo,
    playerOnPress,
  };
  return (
    <View>
      <LineupPlayerRows playerList={player} {...shared} />
      <TextCVX
        isBold
        isTarvo={isTarvo}
        accessibilityRole="header"
        style={[styles.subtitle, { color: isTarvo ? GREEN_DARKER : GREEN_AQUA }]}
      >
        {soccerLocalization.get('substitutes').toUpperCase()}
      </TextCVX>
      <LineupPlayerRows playerList={bench} isBench {...shared} />
    </View>
  );
}

export default LineupPlayerLists;

const styles = StyleSheet.create({
  note: { fontSize: 14, marginVertical: 24 },
  subtitle: { fontSize: 13, marginVertical: 8 },
});
