/*
 * Lays out the two scores of a match around a status cell, for both the match widget and the score
 * card; the form prop picks the style set and which extra props the scores get. The incoming props
 * are first reduced to a label and a few flags, then handed to two ScoreValue elements and one
 * StatusCell. No state is held here; only the fixture's fade is memoized. Props not named in the
 * destructuring, onPress among them, go on to the animated wrapper.
 */
import { useMemo } from 'react';
import {
  Animated,
  View,
  type GestureResponderEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { capFirstLetter } from '@commons/helpers/strings/textForms';
import { AnimatedScoreView } from '../../matchCards/AnimatedScoreView';
import { AnimateOpacity, type AnimationRange } from '../../matchCards/scoreCardAnimations';
import { TextCVX } from '../../text/TextCVX';
import { capitalizeWord } from '../widgetHelpers';
import { coverageLevels } from './coverageLevels';
import {
  blockStyleOf,
  matchScoreStyles,
  scoreCardScoreStyles,
  type ScoreBlockForm,
} from './scoreBlockStyles';
import { ScoreValue } from './ScoreValue';
import { StatusCell } from './StatusCell';

type Score = number | string | null;

export interface ScoreBlockProps {
  type?: string;
  status?: string;
  coverage?: string | null;
  scoreHome?: Score;
  scoreAway?: Score;
  penaltyHome?: Score;
  penaltyAway?: Score;
  globalHomeScore?: Score;
  globalAwayScore?: Score;
  firstLegHomeScore?: Score;
  firstLegAwayScore?: Score;
  hasGlobal?: boolean;
  hasPenalties?: boolean;
  isHomeWinner?: boolean;
  isAwayWinner?: boolean;
  elapsedTime?: string | number | null;
  date?: string;
  fixture?: string;
  isReminderActive?: boolean;
  reminderOnPress?: (event: GestureResponderEvent) => void;
  isCompact?: boolean;
  isResultsScreen?: boolean;
  hideStatus?: boolean;
  flavor?: string;
  animationRange?: AnimationRange | null;
  isTarvo?: boolean;
  isFirstSecondLegGame?: boolean;
  style?: StyleProp<ViewStyle>;
  className?: string;
  onPress?: (event: GestureResponderEvent) => void;
  /** Further props reach the wrapper view. */
  [further: string]: unknown;
}

interface FormProps extends ScoreBlockProps {
  form: ScoreBlockForm;
  isWorldCupMVP?: boolean;
  isListCard?: boolean;
}

/**
 * The stops pair up by index: opacity is 1 at 0 and already 0 at 85, then stays 0 up to 170.
 */
const FIXTURE_FADE = { input: [0, 85, 170], output: [1, 0, 0] };

/** The status cell's text: the clock as it is before and during a match, else capitalised. */
function statusLabel(status: unknown, elapsedTime: unknown): string | number | undefined {
  // A number passes unchanged whatever the status, 0 included. Null, objects and other kinds give
  // no label, which keeps damaged records from reaching the text.
  if (typeof elapsedTime !== 'string')
    return typeof elapsedTime === 'number' ? elapsedTime : undefined;
  // A live "67'" stays as it is; with any status but "live" and "pre" the text is given a capital
  // first letter.
  return status === 'live' || status === 'pre' ? elapsedTime : capFirstLetter(elapsedTime);
}

/** The scores of both teams with the status cell between them. */
export function ScoreBlock(props: FormProps) {
  // The two names with an underscore are taken out just to keep them from reaching the wrapper
  // through wrapperProps.
  const {
    form,
    type,
    status,
    coverage,
    scoreHome,
    scoreAway,
    penaltyHome,
    penaltyAway,
    globalHomeScore,
    globalAwayScore,
    firstLegHomeScore,
    firstLegAwayScore,
    hasGlobal = false,
    hasPenalties,
    isHomeWinner = false,
    isAwayWinner = false,
    elapsedTime,
    date,
    fixture,
    isReminderActive,
    reminderOnPress,
    isCompact,
    isResultsScreen,
    hideStatus,
    flavor,
    animationRange,
    isTarvo = false,
    isWorldCupMVP = false,
    isListCard,
    isFirstSecondLegGame: _isFirstSecondLegGame,
    className: _className,
    style,
    ...wrapperProps
  } = props;
  const styles = form === 'match' ? matchScoreStyles : scoreCardScoreStyles;
  // Live with basic coverage has two effects: the live label replaces the clock, and both scores
  // are left out below.
  const isBasicLive = status === 'live' && coverage === coverageLevels.BASIC;
  // The number 0 counts as no clock, so a live match at minute 0 gets the live label; the string
  // "0" would count as a clock.
  const noClock =
    elapsedTime === undefined || elapsedTime === null || elapsedTime === '' || elapsedTime === 0;
  const useLiveLabel = (status === 'live' && noClock) || isBasicLive;
  const label = statusLabel(status, elapsedTime);
  // These two types show the scores with nothing between them.
  const hasStatusCell = type !== 'cell' && type !== 'bracket';
  // Keyed on the range, so the animated opacity is built again only when a different range object
  // arrives. Without a range the fixture line gets no style and stays fully visible.
  const fixtureOpacity = useMemo(
    () =>
      animationRange
        ? { opacity: AnimateOpacity(animationRange, FIXTURE_FADE.input, FIXTURE_FADE.output) }
        : undefined,
    [animationRange],
  );
  const shared = {
    type,
    status,
    hasGlobal,
    hasPenalties,
    isCompact,
    animationRange,
    isLive: status === 'live',
    isListCard,
  };
  // The score card form passes none of these three to its scores, even when the caller supplies
  // them.
  const matchOnly = form === 'match' ? { flavor, isTarvo, isWorldCupMVP } : {};
  // The score card's cell reads neither the live label nor the card shape.
  const statusCell = (
    <StatusCell
      form={form}
      animationRange={animationRange}
      type={type}
      status={status}
      isHomeWinner={isHomeWinner}
      isAwayWinner={isAwayWinner}
      label={label}
      useLiveLabel={useLiveLabel}
      isListCard={isListCard}
      date={date}
      fixture={fixture}
      isReminderActive={isReminderActive}
      reminderOnPress={reminderOnPress}
      isCompact={isCompact}
      isResultsScreen={isResultsScreen}
      isTarvo={isTarvo}
      flavor={flavor}
    />
  );
  // The values are read by position in value(): score, penalties, global score, first leg, winner.
  // Change the order in both rows and in that destructuring together, since a swap of two scores
  // would still compile.
  const sides = {
    home: [scoreHome, penaltyHome, globalHomeScore, firstLegHomeScore, isHomeWinner],
    away: [scoreAway, penaltyAway, globalAwayScore, firstLegAwayScore, isAwayWinner],
  } as const;
  const value = (alignment: 'home' | 'away') => {
    const [scoreValue, penaltyValue, globalValue, firstLegValue, isWinner] = sides[alignment];
    return (
      <ScoreValue
        {...shared}
        {...matchOnly}
        form={form}
        alignment={alignment}
        scoreValue={scoreValue}
        penaltyValue={penaltyValue}
        globalValue={globalValue}
        firstLegValue={firstLegValue}
        isWinner={isWinner}
      />
    );
  };
  // The wrapper props come first so that they cannot switch off animateScore. The fixture line
  // under the scores needs the "matchCenter" type, a block that is not compact and a non-empty
  // string, so a damaged fixture value is skipped.
  return (
    <AnimatedScoreView
      {...wrapperProps}
      animateScore
      animationRange={animationRange}
      style={[styles.wrapper({ hideStatus, type }), style]}
    >
      <View style={blockStyleOf(styles, type)({ status, isTarvo, isCompact })}>
        {!isBasicLive && value('home')}
        {hasStatusCell && statusCell}
        {!isBasicLive && value('away')}
      </View>
      {type === 'matchCenter' && !isCompact && typeof fixture === 'string' && fixture !== '' && (
        <Animated.View style={fixtureOpacity}>
          <TextCVX isTarvo={form === 'match' ? isTarvo : undefined} style={styles.fixture}>
            {capitalizeWord(fixture)}
          </TextCVX>
        </Animated.View>
      )}
    </AnimatedScoreView>
  );
}
