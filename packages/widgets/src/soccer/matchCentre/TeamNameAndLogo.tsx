/*
 * Draws one team's block: its crest, a one-line name and, on request, a strip of last results. The
 * component chooses between two label functions, which can both turn the record's full name into a
 * camel-cased key and try it as a placeholder before falling back to the name itself. The result
 * goes into two nested animated views: the outer one takes the press, the alignment and the
 * penalties flag, the inner one fades the name and results. Both views and the results share the
 * same animationRange, so they follow one scroll range.
 */
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { camelCase } from '@commons/helpers/strings/textForms';
import { isValidObject } from '@commons/helpers/legacyCommonHelpers/legacyRules';
import { AnimatedScoreView } from '../../matchCards/AnimatedScoreView';
import { placeholderLabel } from '../../matchCards/bracketPlaceholderLabels';
import { LastMatches, type MatchOutcome } from '../../matchCards/LastMatches';
import type { AnimationRange, TeamAlignment } from '../../matchCards/scoreCardAnimations';
import {
  teamInfoStyles,
  type TeamBlockLayout,
  type TeamFontColor,
} from '../../matchCards/teamInfoStyles';
import type { TeamBlockSize } from '../../matchCards/teamLogoSizeStyles';
import { TextCVX } from '../../text/TextCVX';
import { capitalizeWord } from '../widgetHelpers';
import { TeamLogo } from './TeamLogo';

/** The fields of a team record that its block reads. */
export interface TeamNameRecord {
  fullName?: string | null;
  abbreviatedName?: string | null;
  imageURI?: string | null;
}

/**
 * Generic over the team record so that onPress hands back the caller's own type, with whatever
 * extra fields it has, and not just the three read here.
 */
export interface TeamNameAndLogoProps<Team extends TeamNameRecord = TeamNameRecord> {
  name: Team | null | undefined;
  size?: Exclude<TeamBlockSize, 'xxsmall'>;
  isAbbreviated?: boolean;
  layout?: TeamBlockLayout;
  fontColor?: TeamFontColor;
  onPress?: (event: GestureResponderEvent, team: Team) => void;
  isCompact?: boolean;
  scrollOpacity?: number;
  animationRange?: AnimationRange | null;
  alignment?: TeamAlignment;
  hasPenalties?: boolean;
  isTarvo?: boolean;
  lastMatches?: readonly (MatchOutcome | string)[] | null;
  showLastMatches?: boolean;
  style?: StyleProp<ViewStyle>;
  /** Web-only props; no effect in the app. */
  link?: { href?: string; target?: string } | null;
  truncateAt?: number;
  className?: string;
}

/** The long label: a placeholder's Spanish text, else the name with its words capitalised. */
export function teamLongName(team: TeamNameRecord): string {
  const fullName = typeof team.fullName === 'string' ? team.fullName : '';
  // The placeholder lookup comes first because ?? stops at the first label found; a missing or
  // non-text name is looked up as an empty string and does not throw.
  return placeholderLabel(camelCase(fullName)) ?? String(capitalizeWord(fullName));
}

/** The short label: the team's own abbreviation, else a placeholder's short text, else long. */
export function teamShortName(team: TeamNameRecord): string {
  // An empty abbreviation counts as missing; without this check it would be returned as a blank
  // label and the fallbacks would never run.
  if (typeof team.abbreviatedName === 'string' && team.abbreviatedName !== '') {
    return team.abbreviatedName.toUpperCase();
  }
  const fullName = typeof team.fullName === 'string' ? team.fullName : '';
  // Short placeholder texts are looked up under the full name prefixed with "abbr-", so they have
  // keys apart from the long ones. When there is none, teamLongName repeats the lookup without the
  // prefix.
  return placeholderLabel(camelCase(`abbr-${fullName}`)) ?? teamLongName(team);
}

/** A team's crest and name, with its last results under the name when asked. */
export function TeamNameAndLogo<Team extends TeamNameRecord>({
  name,
  size = 'small',
  isAbbreviated = false,
  layout = 'left',
  fontColor = 'black',
  onPress,
  isCompact,
  scrollOpacity = 1,
  animationRange,
  alignment,
  hasPenalties,
  isTarvo = false,
  lastMatches,
  showLastMatches = false,
  style,
}: TeamNameAndLogoProps<Team>) {
  if (!name || !isValidObject(name)) return null;
  const label = isAbbreviated ? teamShortName(name) : teamLongName(name);
  // Compact mode empties only the visible text. The full label is kept apart because a pressable
  // block still needs it as its accessibility label.
  const shown = isCompact ? '' : label;
  return (
    <AnimatedScoreView
      animateHeaderTeams
      alignment={alignment}
      hasPenalties={hasPenalties}
      animationRange={animationRange}
      style={[teamInfoStyles.linkContainer({ layout }), style]}
      onPress={onPress ? (event) => onPress(event, name) : undefined}
      accessibilityLabel={onPress ? label : undefined}
    >
      <TeamLogo uri={name.imageURI} size={size} />
      <AnimatedScoreView
        animateHeaderOpacity
        animationRange={animationRange}
        style={teamInfoStyles.nameWrapper({ layout })}
      >
        <TextCVX
          isBold
          isTarvo={isTarvo}
          numberOfLines={1}
          style={teamInfoStyles.teamName({ fontColor, size, layout, scrollOpacity })}
        >
          {shown}
        </TextCVX>
        {showLastMatches && (
          <LastMatches
            lastMatches={lastMatches}
            layout={layout}
            scrollOpacity={scrollOpacity}
            animationRange={animationRange}
            animateHeaderOpacity
          />
        )}
      </AnimatedScoreView>
    </AnimatedScoreView>
  );
}

export default TeamNameAndLogo;
