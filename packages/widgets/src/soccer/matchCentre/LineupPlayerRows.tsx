/*
 * Lays out a list of players as rows of shirt number, name and match marks such as substitutions,
 * goals and cards. The match-wide lists arrive whole; for each player playerMarks picks what
 * belongs to that row, and the result is drawn as icon and minute pairs. LineupListShared is the
 * part of the props that the starters' and the bench's list have in common. The layout type sets
 * the row's measures and also which kinds of mark are asked for.
 */
import { StyleSheet, View, type GestureResponderEvent } from 'react-native';
import { textOf } from '@commons/helpers/strings/textForms';
import type {
  LineupBooking,
  LineupGoal,
  LineupPlayer,
  LineupSubstitution,
} from '@commons/soccer/soccerRecords';
import { Clickable } from '../../containers/Clickable';
import { Icon } from '../../icons/Icon';
import type { TeamAlignment } from '../../matchCards/scoreCardAnimations';
import { DARKER_GREY, GREY_BLACK } from '../../style/widgetKitColors';
import { TextCVX } from '../../text/TextCVX';
import { playerMarks, shortPlayerName } from './lineupMarks';
import { getFillColor, lineupPlayerStyles, type LineupLayoutType } from './lineupPlayerStyles';

export type PlayerPressHandler = (event: GestureResponderEvent) => void;

/** What both player lists of a team take: the match's marks, the look and the name press. */
export interface LineupListShared {
  substitutions?: readonly LineupSubstitution[];
  penalties?: readonly LineupBooking[];
  scorers?: readonly LineupGoal[];
  alignment?: TeamAlignment;
  layoutType?: LineupLayoutType;
  isTarvo?: boolean;
  /**
   * Reaches the name of a player with a non-empty playerUrl; the other names get no press handler.
   */
  playerOnPress?: PlayerPressHandler;
}

export interface LineupPlayerRowsProps extends LineupListShared {
  playerList?: readonly LineupPlayer[] | null;
  isBench?: boolean;
}

/** One row per player: number, name (a link when it has an address) and its marks. */
export function LineupPlayerRows({
  playerList,
  isBench = false,
  substitutions = [],
  penalties = [],
  scorers = [],
  layoutType = 'default',
  isTarvo = false,
  playerOnPress,
}: LineupPlayerRowsProps) {
  // A missing list draws nothing, whereas an empty array still draws the empty container.
  if (!Array.isArray(playerList)) return null;
  // Goals and cards are asked for in the "extended" layout alone; any other layout passes false to
  // playerMarks.
  const withGoalsAndCards = layoutType === 'extended';
  // The colour depends on the list and the look, not on the player, so it is worked out once. It
  // is given to substitution marks; other icons get an undefined fill.
  const arrowFill = getFillColor(isBench, isTarvo);
  return (
    <View style={styles.list}>
      {playerList.map((player, index) => {
        // A null or primitive entry is skipped before its fields are read. It still uses up its
        // index, so the fallback keys of later rows do not shift.
        if (!player || typeof player !== 'object') return null;
        const name = shortPlayerName(player.fullName);
        // This one check decides the link target, the press handler and the accessibility label,
        // so a name without an address has none of the three.
        const hasAddress = typeof player.playerUrl === 'string' && player.playerUrl !== '';
        // isBench goes along with the lists because the marks are chosen for a starter or a
        // substitute.
        const marks = playerMarks(
          player,
          { substitutions, penalties, scorers },
          { isBench, withGoalsAndCards },
        );
        // The key is the player's id as text; when that is empty the position stands in, so a
        // third entry without an id gets "player-2".
        return (
          <View
            key={textOf(player.id) || `player-${index}`}
            style={lineupPlayerStyles.row(layoutType)}
            testID="lineup-player-row"
          >
            <TextCVX isBold style={[styles.number, lineupPlayerStyles.number(layoutType)]}>
              {textOf(player.uniformNumber)}
            </TextCVX>
            <Clickable
              href={hasAddress ? String(player.playerUrl) : undefined}
              target="_blank"
              onPress={hasAddress ? playerOnPress : undefined}
              accessibilityLabel={hasAddress && playerOnPress ? name : undefined}
            >
              <TextCVX isTarvo style={lineupPlayerStyles.name(layoutType)} numberOfLines={1}>
                {name}
              </TextCVX>
            </Clickable>
            {marks.map((mark) => (
              <View key={mark.key} style={styles.mark} testID={`mark-${mark.icon}`}>
                <Icon
                  name={mark.icon}
                  fill={mark.kind === 'substitution' ? arrowFill : undefined}
                />
                <TextCVX
                  isBold
                  style={[
                    styles.minute,
                    mark.kind === 'goal' && styles.goalMinute,
                    lineupPlayerStyles.minute(layoutType),
                  ]}
                >
                  {mark.minute}
                </TextCVX>
              </View>
            ))}
          </View>
        );
      })}
    </View>
  );
}

export default LineupPlayerRows;

const styles = StyleSheet.create({
  list: { flexDirection: 'row', flexWrap: 'wrap' },
  number: { color: DARKER_GREY },
  mark: { flexDirection: 'row', alignItems: 'center', marginLeft: 6 },
  minute: { color: GREY_BLACK },
  goalMinute: { marginLeft: 4 },
});
