/*
 * Draws the goal scorers of both teams as two columns in one strip. Input lists are normalised
 * first, then a single flag, whether a phone strip has more to show, governs its height, press
 * handler, spoken label and toggle mark. The open state belongs to the owner: a press is only
 * reported, and the strip changes when isOpen comes back changed. The columns and the label build
 * their lines with the same two helpers, so what is read aloud matches what is drawn.
 */
import {
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewProps,
  type ViewStyle,
} from 'react-native';
import type { ScorerEntry } from '@commons/soccer/soccerRecords';
import { Icon } from '../icons/Icon';
import { abbreviateName } from '../soccer/widgetHelpers';
import { BLACK, SPORTS_RED } from '../style/widgetKitColors';
import { AnimatedScoreView } from './AnimatedScoreView';
import { IconLink } from './IconLink';
import type { AnimationRange } from './scoreCardAnimations';
import { CLOSED_HEIGHT, scorersListStyles } from './scorersListStyles';

type Side = 'home' | 'away';

export interface ScorersListProps extends Pick<ViewProps, 'testID'> {
  scorersHome?: readonly ScorerEntry[] | null;
  scorersAway?: readonly ScorerEntry[] | null;
  /**
   * Controlled by the owner; it decides which lines show on a phone, while the wide layout lists
   * all scorers regardless.
   */
  isOpen?: boolean;
  isMobile?: boolean;
  isCompact?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  playerOnPress?: (event: GestureResponderEvent) => void;
  animationRange?: AnimationRange | null;
  isTarvo?: boolean;
  style?: StyleProp<ViewStyle>;
  className?: string;
}

/**
 * Height added for each scorer after the first; it has to fit one drawn entry, or the open strip
 * would cut off its last lines.
 */
const ENTRY_HEIGHT = 20;
const OPEN_PADDING = 7;
const ICON_GAP = 15;

function asList(scorers: readonly ScorerEntry[] | null | undefined): readonly ScorerEntry[] {
  // An array test and not a null test, so a value of another shape from a feed also becomes an
  // empty list.
  return Array.isArray(scorers) ? scorers : [];
}

/** The strip's height when open: one line, then one more per extra scorer of the longer side. */
export function scorersOpenHeight(homeCount: number, awayCount: number): number {
  // Needs at least one scorer on some side: with 0 and 0 the extra line count would be -1 and the
  // result smaller than the closed strip. The component returns before that can happen.
  return CLOSED_HEIGHT + OPEN_PADDING + ENTRY_HEIGHT * (Math.max(homeCount, awayCount) - 1);
}

function minuteOf(scorer: ScorerEntry): string {
  // 0 counts as unknown, just like null, undefined and an empty string; other values are printed
  // as they come.
  const minute = scorer.minutesElapsed;
  return minute === undefined || minute === null || minute === '' || minute === 0
    ? '--'
    : String(minute);
}

function nameOf(scorer: ScorerEntry): string {
  // A full name is shortened, "Nombre Apellido" to "N. Apellido", and a single word stays. The
  // inner fallback covers a name for which the helper gives back null or undefined.
  return typeof scorer.player === 'string' && scorer.player !== ''
    ? (abbreviateName(scorer.player) ?? '--')
    : '--';
}

/** A scorer's line: the home minute carries an apostrophe, the away text ends in a blank. */
export function scorerText(scorer: ScorerEntry, side: Side, isMobile: boolean): string {
  // Phones leave the mark out and rely on the red colour that the column gives to text and icon.
  const ownGoalMark = !isMobile && scorer.isOwnGoal === true ? '- AG' : '';
  const minute = minuteOf(scorer);
  const name = nameOf(scorer);
  // The blank before the mark is added only when there is one, so no double blank appears: "N.
  // Apellido - AG (23')" against "N. Apellido (23')".
  if (side === 'home') return `${name}${ownGoalMark && ` ${ownGoalMark}`} (${minute}')`;
  return `(${minute}) ${name} ${ownGoalMark}`;
}

/** The lines a viewer sees: on a closed phone strip the first scorer of each side. */
function shownScorers(scorers: readonly ScorerEntry[], isMobile: boolean, isOpen: boolean) {
  return isMobile && !isOpen ? scorers.slice(0, 1) : scorers;
}

interface ColumnProps {
  side: Side;
  scorers: readonly ScorerEntry[];
  isMobile: boolean;
  isOpen: boolean;
  isTarvo: boolean;
  playerOnPress?: (event: GestureResponderEvent) => void;
}

function ScorersColumn({ side, scorers, isMobile, isOpen, isTarvo, playerOnPress }: ColumnProps) {
  // The full list comes in and is cut here, so the parent can still count hidden scorers for the
  // height and the toggle.
  const shown = shownScorers(scorers, isMobile, isOpen);
  return (
    <View style={scorersListStyles.column({ side })}>
      {shown.map((scorer, index) => {
        // Colours the text in both layouts, but the goal icon only on a phone, where it sits on
        // the line itself.
        const colour = scorer.isOwnGoal === true ? SPORTS_RED : BLACK;
        // Without a page neither the address nor playerOnPress is passed on, so such a line is not
        // offered as a link.
        const hasPage = typeof scorer.playerUrl === 'string' && scorer.playerUrl !== '';
        // A scorer without a usable id is keyed by side and position, such as "home-0". The first
        // entry has the same key open and closed, so toggling keeps it mounted. Home and away are
        // mirrored: the gap lies right of the home text and left of the away text.
        return (
          <IconLink
            key={typeof scorer.id === 'string' && scorer.id ? scorer.id : `${side}-${index}`}
            isLight
            size="xsmall"
            layout={side === 'home' ? 'right' : 'left'}
            {...(isMobile && { name: 'goal', fill: colour, smallFont: true })}
            {...(hasPage && { href: scorer.playerUrl ?? undefined, onPress: playerOnPress })}
            style={scorersListStyles.entry({ side })}
            textStyle={{
              color: colour,
              ...(side === 'home' ? { marginRight: ICON_GAP } : { marginLeft: ICON_GAP }),
            }}
            isTarvo={side === 'home' && isTarvo}
          >
            {scorerText(scorer, side, isMobile)}
          </IconLink>
        );
      })}
    </View>
  );
}

/**
 * The scorers under the match-centre score: on a phone one line per side that a press asks
 * the owner to open; it fades and shrinks as the header collapses.
 */
export function ScorersList({
  scorersHome,
  scorersAway,
  isOpen = false,
  isMobile = true,
  isCompact,
  onPress,
  playerOnPress,
  animationRange,
  isTarvo = false,
  style,
  className: _className,
  ...stripProps
}: ScorersListProps) {
  const home = asList(scorersHome);
  const away = asList(scorersAway);
  if (home.length === 0 && away.length === 0) return null;
  // Takes a second scorer on one side, and a phone. The handler, label and toggle mark all hang on
  // this, so a strip with nothing to add is not announced as a button.
  const isExpandable = isMobile && (home.length > 1 || away.length > 1);
  // Already the open height while the strip is closed; isOpen goes to the strip style beside it.
  const height = isExpandable ? scorersOpenHeight(home.length, away.length) : CLOSED_HEIGHT;
  const columnProps = { isMobile, isOpen, isTarvo, playerOnPress };
  // The strip's name holds every line it shows, so a screen reader reads what is seen.
  const stripLabel = () => {
    const lines = [
      ...shownScorers(home, isMobile, isOpen).map((scorer) => scorerText(scorer, 'home', isMobile)),
      ...shownScorers(away, isMobile, isOpen).map((scorer) => scorerText(scorer, 'away', isMobile)),
    ];
    // Trimming drops the blank that ends an away line, so "(61) Iker " joins the list without a
    // gap before the comma.
    return `${isOpen ? 'Cerrar' : 'Abrir'} goleadores: ${lines.map((line) => line.trim()).join(', ')}`;
  };
  // For the wide layout, where the lines carry no icon: one ball per side, and none for a side
  // without scorers.
  const goalIcon = (side: Side) => (
    <View key={`goal-${side}`} style={scorersListStyles.iconBox({ isToggle: false })}>
      <Icon name="goal" size="xsmall" />
    </View>
  );
  // The remaining props are spread first, so the strip's own handler and accessibility values win
  // over them.
  return (
    <View style={scorersListStyles.outer({ isCompact })}>
      <AnimatedScoreView
        {...stripProps}
        animateScorerOpacity
        animateScorerScale
        animationRange={animationRange}
        style={[scorersListStyles.strip({ isOpen, height }), style]}
        onPress={isExpandable ? onPress : undefined}
        accessibilityLabel={isExpandable ? stripLabel() : undefined}
        accessibilityState={isExpandable ? { expanded: isOpen } : undefined}
      >
        <ScorersColumn side="home" scorers={home} {...columnProps} />
        {!isMobile && home.length > 0 && goalIcon('home')}
        {!isMobile && away.length > 0 && goalIcon('away')}
        <ScorersColumn side="away" scorers={away} {...columnProps} />
        {isExpandable && (
          <View style={scorersListStyles.iconBox({ isToggle: true, isOpen })}>
            <Icon name={isOpen ? 'close' : 'arrowDown'} size={isOpen ? 'xxsmall' : 'small'} />
          </View>
        )}
      </AnimatedScoreView>
    </View>
  );
}

export default ScorersList;
