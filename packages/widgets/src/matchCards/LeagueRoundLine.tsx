import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { camelCase } from '@commons/helpers/strings/textForms';
import { Clickable } from '../containers/Clickable';
import { soccerLocalization } from '../localization/soccerLocalization';
import { DARKER_GREY, LIGHT_VARIANT, TRANSPARENT, WHITE } from '../style/widgetKitColors';
import { TextCVX } from '../text/TextCVX';
import { formatDateParts } from '../time/countdownHelpers';
import { capitalizeWord, getLeagueAbbrevation } from '../soccer/widgetHelpers';
import { isLeagueRound } from '../soccer/scoreCells/getLeaguePhase';

/** Between two pieces of the line: a blank, the bullet operator, a blank. */
export const LEAGUE_LINE_SEPARATOR = ' \u2219 ';

export interface LeagueRoundLineProps {
  leagueName?: string | null;
  leagueAbbreviation?: string | null;
  leaguePhase?: string | null;
  week?: string | number | null;
  fixture?: string | null;
  date?: string | null;
  alignment?: 'center' | 'left';
  theme?: string;
  /** The short matchday word, and no date. */
  isListCard?: boolean;
  /** Each word capitalised instead of the whole text upper-cased. */
  isCapitalized?: boolean;
  isBold?: boolean;
  isCondensed?: boolean;
  fontStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  leagueOnPress?: () => void;
  leagueLink?: string;
  isTarvo?: boolean;
  /** Read by the web flavour of the kit only. */
  isLightScoreCell?: boolean;
  className?: string;
}

/** A caption piece only from a string or a finite number: a feed's damaged field reads as absent. */
const textOf = (value: unknown): string => {
  if (typeof value === 'string') return value;
  return typeof value === 'number' && Number.isFinite(value) ? String(value) : '';
};

const filled = (value: unknown): boolean => textOf(value) !== '';

/** The phase's own name when the strings have one, else its camel-cased key. */
function phaseText(phase: string): string {
  const key = String(camelCase(phase));
  return soccerLocalization.get(key);
}

export const leagueRoundLineStyles = {
  box: { backgroundColor: TRANSPARENT, flexDirection: 'row', alignItems: 'center' } as ViewStyle,
  text: ({ theme, alignment }: Pick<LeagueRoundLineProps, 'theme' | 'alignment'>): TextStyle => ({
    fontSize: 10,
    color: theme === LIGHT_VARIANT ? WHITE : DARKER_GREY,
    ...(alignment === 'left' ? { textAlign: 'left' } : { textAlign: 'center', flexGrow: 1 }),
  }),
};

/**
 * A match's one-line caption: league, matchday or phase, fixture and date, each after a
 * bullet when the props before it are given. Nothing without a league, phase, fixture or date.
 */
export function LeagueRoundLine({
  leagueName,
  leagueAbbreviation,
  leaguePhase,
  week,
  fixture,
  date,
  alignment,
  theme,
  isListCard = false,
  isCapitalized = false,
  isBold,
  isCondensed,
  fontStyle,
  style,
  leagueOnPress,
  leagueLink,
  isTarvo,
}: LeagueRoundLineProps) {
  if (![leagueName, leaguePhase, fixture, date].some(filled)) return null;
  const caseOf = (text: string) =>
    isCapitalized ? String(capitalizeWord(text)) : text.toUpperCase();
  const hasName = filled(leagueName);
  const hasPhase = filled(leaguePhase);
  const hasWeek = filled(week);
  const league = getLeagueAbbrevation(leagueAbbreviation, leagueName) ?? '';
  const matchday = `${soccerLocalization.get(isListCard ? 'weekAbbreviated' : 'round')} ${textOf(week)}`;
  const pieces: string[] = [];
  if (hasWeek) {
    const named = !isLeagueRound(leaguePhase);
    pieces.push(
      (hasName ? LEAGUE_LINE_SEPARATOR : '') +
        caseOf(named ? phaseText(textOf(leaguePhase)) : matchday),
    );
  } else if (hasPhase) {
    pieces.push((hasName ? LEAGUE_LINE_SEPARATOR : '') + caseOf(textOf(leaguePhase)));
  }
  if (filled(fixture)) {
    pieces.push((hasPhase || hasName ? LEAGUE_LINE_SEPARATOR : '') + caseOf(textOf(fixture)));
  }
  if (filled(date) && !isListCard) {
    const before = hasPhase || hasName || filled(fixture) ? LEAGUE_LINE_SEPARATOR : '';
    pieces.push(before + caseOf(formatDateParts(date, 'en', true)));
  }
  const textStyle = [leagueRoundLineStyles.text({ theme, alignment }), fontStyle];
  const piece = (text: string) => (
    <TextCVX
      key={text}
      isBold={isBold}
      isCondensed={isCondensed}
      isTarvo={isTarvo}
      style={textStyle}
    >
      {text}
    </TextCVX>
  );
  return (
    <View style={[leagueRoundLineStyles.box, style]}>
      {league !== '' && (
        <Clickable onPress={leagueOnPress} href={leagueLink} accessibilityLabel={caseOf(league)}>
          {piece(caseOf(league))}
        </Clickable>
      )}
      {pieces.map(piece)}
    </View>
  );
}

export default LeagueRoundLine;
