/*
 * Draws one team of a score card as a crest with its name beside or below it, and optionally its
 * last results under the name. The layout value sets the flex direction and, to match, the side on
 * which the name keeps its gap from the crest. The size goes to both the crest and the name, but
 * each looks it up in a table of its own. The nested animated views receive the same animation
 * range: the outer one covers the whole team, the inner ones the text part. The component has no
 * state.
 */
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { isValidObject } from '@commons/helpers/validators';
import { AnimatedScoreView } from '../../matchCards/AnimatedScoreView';
import type { AnimationRange } from '../../matchCards/scoreCardAnimations';
import { BLACK, GREY_BLACK, MONTSERRAT, ROBOTO_FLEX, WHITE } from '../../style/widgetKitColors';
import { TextCVX } from '../../text/TextCVX';
import { LastMatchMarkers } from './LastMatchMarkers';
import { ScoreCardTeamLogo } from './ScoreCardTeamLogo';
import { capitalizedName, scoreCardShortName } from './teamNames';
import type { WidgetTeam } from './teamTypes';

export interface ScoreCardTeamProps {
  name?: WidgetTeam | null;
  size?: string;
  isAbbreviated?: boolean;
  layout?: 'left' | 'right' | 'bottom';
  fontColor?: 'black' | 'white' | 'gray';
  isCompact?: boolean;
  onPress?: (event: GestureResponderEvent, team: WidgetTeam) => void;
  showLastMatches?: boolean;
  lastMatches?: readonly string[];
  scrollOpacity?: number;
  animationRange?: AnimationRange | null;
  alignment?: string;
  hasPenalties?: boolean;
  isTarvo?: boolean;
  style?: StyleProp<ViewStyle>;
  truncateAt?: number;
  link?: { href?: string; target?: string };
  className?: string;
}

/**
 * Font size and line height of the name, by card size. Sizes not listed, the default "small" among
 * them, get 14 and 17 in teamName.
 */
const NAME_SIZES: Readonly<Record<string, [number, number]>> = {
  medium: [20, 24],
  large: [24, 28],
  card: [18, 22],
  smallCard: [14, 16],
  mediumCard: [14, 16],
  largeCard: [14, 16],
  listCard: [12, 16],
};
/**
 * Sizes whose name stands 8 from the crest instead of 2; "listCard" is not one of them.
 */
const CARD_SIZES = new Set(['card', 'smallCard', 'mediumCard', 'largeCard']);
/**
 * Black needs no entry, as a colour without one falls back to BLACK.
 */
const FONT_COLORS: Readonly<Record<string, string>> = { gray: GREY_BLACK, white: WHITE };

export const scoreCardTeamStyles = {
  linkContainer: ({ layout }: Pick<ScoreCardTeamProps, 'layout'>): ViewStyle => ({
    alignItems: 'center',
    flexDirection: layout === 'right' ? 'row-reverse' : layout === 'bottom' ? 'column' : 'row',
  }),
  nameWrapper: ({ layout }: Pick<ScoreCardTeamProps, 'layout'>): ViewStyle =>
    layout === 'bottom' ? { alignItems: 'center' } : {},
  teamName: ({
    fontColor,
    scrollOpacity = 1,
    size = 'small',
    layout = 'left',
  }: Pick<ScoreCardTeamProps, 'fontColor' | 'scrollOpacity' | 'size' | 'layout'>): TextStyle => {
    // The own-property test keeps a size such as "toString" from picking up an inherited member,
    // which could not be destructured as a pair.
    const [fontSize, lineHeight] = Object.hasOwn(NAME_SIZES, size) ? NAME_SIZES[size] : [14, 17];
    const margin = CARD_SIZES.has(size) ? 8 : 2;
    // The gap must face the crest. "right" reverses the row and puts the crest on the right, so
    // the name takes a right margin; "bottom" stacks the two and needs no side margin. For
    // example, "card" with "right" gives marginRight 8, and "listCard" with "left" gives
    // marginLeft 2.
    const side: TextStyle =
      layout === 'right'
        ? { marginRight: margin }
        : layout === 'bottom'
          ? { marginTop: 0 }
          : { marginLeft: margin };
    return {
      color: (fontColor && FONT_COLORS[fontColor]) ?? BLACK,
      opacity: scrollOpacity,
      fontSize,
      lineHeight,
      ...side,
    };
  },
};

/**
 * Undefined is kept, so the wrapper can tell that no side was given; any other value but "away",
 * null included, counts as home.
 */
const toAlignment = (alignment: unknown) =>
  alignment === undefined
    ? undefined
    : alignment === 'away'
      ? ('away' as const)
      : ('home' as const);

/** One team of the score card: its crest and name, and its last results when asked. */
export function ScoreCardTeam({
  name,
  size = 'small',
  isAbbreviated = false,
  layout = 'left',
  fontColor = 'black',
  isCompact = false,
  onPress,
  showLastMatches = false,
  lastMatches,
  scrollOpacity = 1,
  animationRange,
  alignment,
  hasPenalties,
  isTarvo = false,
  style,
}: ScoreCardTeamProps) {
  if (!name || !isValidObject(name)) return null;
  const team = name;
  // Compact wins over abbreviated: with both set the name is empty, and the crest and any last
  // results remain.
  const shown = isCompact
    ? ''
    : isAbbreviated
      ? scoreCardShortName(team)
      : capitalizedName(team.fullName);
  // Adds the team to the press event for the caller. Without a handler this stays undefined, which
  // also leaves out the accessibility label below.
  const press =
    typeof onPress === 'function'
      ? (event: GestureResponderEvent) => onPress(event, team)
      : undefined;
  // scrollOpacity reaches the name and the result markers but not the crest.
  return (
    <AnimatedScoreView
      animateHeaderTeams
      alignment={toAlignment(alignment)}
      hasPenalties={hasPenalties}
      animationRange={animationRange}
      onPress={press}
      // The name a reader hears is the one shown; a compact row shows none, so it says the full one.
      accessibilityLabel={press ? shown || capitalizedName(team.fullName) : undefined}
      style={[scoreCardTeamStyles.linkContainer({ layout }), style]}
    >
      <ScoreCardTeamLogo uri={team.imageURI} size={size} />
      <AnimatedScoreView
        animateHeaderOpacity
        animationRange={animationRange}
        style={scoreCardTeamStyles.nameWrapper({ layout })}
      >
        <AnimatedScoreView animateHeaderOpacity animationRange={animationRange}>
          <TextCVX
            isTarvo={isTarvo}
            isBold
            fontName={isTarvo ? ROBOTO_FLEX : MONTSERRAT}
            style={scoreCardTeamStyles.teamName({ fontColor, scrollOpacity, size, layout })}
          >
            {shown}
          </TextCVX>
        </AnimatedScoreView>
        {showLastMatches && (
          <LastMatchMarkers
            layout={layout}
            scrollOpacity={scrollOpacity}
            lastMatches={lastMatches}
          />
        )}
      </AnimatedScoreView>
    </AnimatedScoreView>
  );
}

export default ScoreCardTeam;
