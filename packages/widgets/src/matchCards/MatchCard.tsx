/*
 * Lays out a match band in one of four shapes: a league strip, then the home team, the score and
 * the away team. The shape, given as flavor, decides the styles, the text colour, the team size
 * and which part carries a background picture. MatchCard builds the content once and puts it into
 * either a picture or a plain box, inside a Link for the whole card; the strip holds a second Link
 * of its own for the league. Score values come from bandScoreProps and the layout from
 * matchCardStyles, so a new shape has to be handled there as well as in the conditions here.
 */
import type { ReactNode } from 'react';
import {
  Image,
  ImageBackground,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isValidObject } from '@commons/helpers/validators';
import { Box } from '../containers/Box';
import { Link } from '../containers/Link';
import { TeamNameAndLogo } from '../soccer/matchCentre/TeamNameAndLogo';
import { MatchScore } from '../soccer/scoreCells/MatchScore';
import type { WidgetTeam } from '../soccer/scoreCells/teamTypes';
import { GREY } from '../style/widgetKitColors';
import { TextCVX } from '../text/TextCVX';
import { hasPenalty } from '../soccer/widgetHelpers';
import {
  LANDSCAPE_BACK,
  LANDSCAPE_PROPS,
  LEAGUE_BACK,
  LEAGUE_DARK_BACK,
  LEAGUE_DARK_PROPS,
  LEAGUE_PROPS,
} from './matchCardBackgrounds';
import { matchCardStyles, type MatchCardFlavor } from './matchCardStyles';
import { bandScoreProps } from './teamScoreValues';

/** The picture record of a league's logo. */
export interface MatchCardLogo {
  /**
   * Every level is optional, and the logo is drawn only when the innermost record has a string
   * href.
   */
  renditions?: { original?: { href?: string; width?: number; height?: number } };
}

export interface MatchCardLeague {
  logo?: MatchCardLogo;
  abbreviation?: string;
}

interface LinkRecord {
  href?: string;
  target?: string;
}

export interface MatchCardProps {
  home?: WidgetTeam | null;
  away?: WidgetTeam | null;
  /**
   * Defaults to "pre". It is handed on to MatchScore together with hideStatus, so it can affect
   * the score without a status being shown.
   */
  status?: string;
  flavor?: MatchCardFlavor;
  league?: MatchCardLeague;
  date?: string;
  elapsedTime?: string | number | null;
  onPress?: (event: GestureResponderEvent) => void;
  link?: LinkRecord | null;
  leagueOnPress?: () => void;
  leagueLink?: LinkRecord | null;
  style?: StyleProp<ViewStyle>;
  className?: string;
  /** Accepted; the band never shows a status of its own. */
  channels?: readonly string[] | null;
  hideStatus?: boolean;
  isTarvo?: boolean;
}

/** A team without score values shows 0 on the band. */
const NO_SCORES = { score: 0 };

/** The league strip's background: a picture for the shapes that have one, else a plain box. */
function StripBackground({ flavor, children }: { flavor: MatchCardFlavor; children: ReactNode }) {
  // The same strip style is put on the background and on the Link inside it, so the two get the
  // same style values.
  const style = matchCardStyles.strip(flavor);
  if (flavor === 'portrait' || flavor === 'square' || flavor === 'rectangle') {
    // The picture and its size record are chosen as a pair; mixing the dark picture with the other
    // record would give it the wrong props.
    const [uri, size] =
      flavor === 'rectangle' ? [LEAGUE_DARK_BACK, LEAGUE_DARK_PROPS] : [LEAGUE_BACK, LEAGUE_PROPS];
    return (
      <ImageBackground source={{ uri }} style={[style, size]} testID="match-card-strip">
        {children}
      </ImageBackground>
    );
  }
  // The landscape card has its picture behind the whole band, so its strip takes no extra size.
  // When no known shape is given, the strip still gets the league measures, but without a picture.
  return (
    <Box style={[style, flavor === 'landscape' ? null : LEAGUE_PROPS]} testID="match-card-strip">
      {children}
    </Box>
  );
}

/** The league's logo when its original rendition is a usable record, else its abbreviation. */
function LeagueMark({ league }: { league?: MatchCardLeague }) {
  // A gap at any level of the record gives undefined instead of throwing.
  const original = league?.logo?.renditions?.original;
  // The type is checked at run time because the record may not match its declared shape: an
  // original with a width but no href falls through to the abbreviation.
  if (isValidObject(original) && typeof original.href === 'string') {
    return <Image source={{ uri: original.href }} style={matchCardStyles.logo} />;
  }
  // A missing or non-string abbreviation draws an empty text, so a band without a league keeps its
  // strip.
  return (
    <TextCVX isBold style={{ color: GREY, fontSize: 14 }}>
      {typeof league?.abbreviation === 'string' ? league.abbreviation : ''}
    </TextCVX>
  );
}

/**
 * A match's band on a promo card: the league strip at its left edge and the home team, the
 * score and the away team, in one of the four card shapes.
 */
export function MatchCard({
  home,
  away,
  status = 'pre',
  flavor,
  league,
  date,
  elapsedTime,
  onPress,
  link,
  leagueOnPress,
  leagueLink,
  style,
  className,
}: MatchCardProps) {
  // Worked out from both teams together, then used twice: by MatchScore for what it draws and by
  // the score style for its width, which must agree.
  const hasPenalties = hasPenalty({ home, away });
  // The landscape and rectangle shapes have dark pictures, so their text is white.
  const fontColor = flavor === 'landscape' || flavor === 'rectangle' ? 'white' : 'black';
  const size = flavor === 'square' || flavor === 'rectangle' ? 'smallCard' : 'card';
  const cardStyle = matchCardStyles.card(flavor);
  // Both teams go through this one helper and differ only in layout: home gets "right" and away
  // "left", mirroring them around the score.
  const team = (record: WidgetTeam | null | undefined, layout: 'left' | 'right') => (
    <TeamNameAndLogo
      name={record}
      size={size}
      isAbbreviated
      layout={layout}
      fontColor={fontColor}
    />
  );
  // MatchScore's props after the bandScoreProps spread win over spread values of the same name, so
  // hasPenalties, status and the rest must stay below it.
  const content = (
    <>
      <StripBackground flavor={flavor}>
        <Link
          onPress={leagueOnPress}
          href={leagueLink?.href}
          target={leagueLink?.target}
          accessibilityLabel={league?.abbreviation || 'Liga'}
          style={matchCardStyles.strip(flavor)}
        >
          <LeagueMark league={league} />
        </Link>
      </StripBackground>
      <View style={matchCardStyles.scoreRow(flavor)}>
        {team(home, 'right')}
        <View style={matchCardStyles.scoreHolder}>
          <MatchScore
            type="matchCard"
            {...bandScoreProps(home, away, NO_SCORES)}
            hasPenalties={hasPenalties}
            status={status}
            elapsedTime={elapsedTime}
            date={date}
            hideStatus
            flavor={flavor}
            style={matchCardStyles.score(flavor, hasPenalties)}
          />
        </View>
        {team(away, 'left')}
      </View>
    </>
  );
  // The caller's style goes on the outer Link alone; the box or picture inside keeps the plain
  // card style, so a changed height there does not reach the inner layer.
  return (
    <Link
      style={[cardStyle, style]}
      className={className}
      onPress={onPress}
      href={link?.href}
      target={link?.target}
      flavor={flavor}
    >
      {flavor === 'landscape' ? (
        <ImageBackground source={{ uri: LANDSCAPE_BACK }} style={[cardStyle, LANDSCAPE_PROPS]}>
          {content}
        </ImageBackground>
      ) : (
        <Box style={cardStyle}>{content}</Box>
      )}
    </Link>
  );
}

export default MatchCard;
