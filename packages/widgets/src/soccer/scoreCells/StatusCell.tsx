/*
 * Fills the space between two scores, for both the match form and the score card form. Flags
 * worked out first from form, type and status decide which pieces appear, and the pieces then
 * follow each other inside one animated wrapper. Before kick-off that means a date, a time or a
 * countdown; afterwards it is the label or a live marker. The 'matchCard' type stands apart, as it
 * shows a plain separator at any status.
 */
import { View, type GestureResponderEvent, type StyleProp, type ViewStyle } from 'react-native';
import { Box } from '../../containers/Box';
import { Clickable } from '../../containers/Clickable';
import { Icon } from '../../icons/Icon';
import { Label } from '../../labels/Label';
import { labelTypes } from '../../labels/labelTypes';
import { AnimatedScoreView } from '../../matchCards/AnimatedScoreView';
import type { AnimationRange } from '../../matchCards/scoreCardAnimations';
import { MONTSERRAT } from '../../style/widgetKitColors';
import { TextCVX } from '../../text/TextCVX';
import { CountdownText } from '../../time/CountdownText';
import { isCountdown } from '../../time/countdownHelpers';
import { capitalizeWord } from '../widgetHelpers';
import { FormattedDate } from './FormattedDate';
import {
  matchStatusCellStyles,
  scoreCardStatusCellStyles,
  type StatusCellForm,
} from './statusCellStyles';

export interface StatusCellProps {
  type?: string;
  status?: string;
  /**
   * Drawn after kick-off, and also passed to the styles. A null or undefined label becomes empty
   * text, while a 0 is kept.
   */
  label?: string | number;
  date?: string;
  isHomeWinner?: boolean;
  isAwayWinner?: boolean;
  isReminderActive?: boolean;
  /**
   * The bell appears only when this is a function, the match has not begun and the type is
   * 'matchCenter'.
   */
  reminderOnPress?: (event: GestureResponderEvent) => void;
  isResultsScreen?: boolean;
  isCompact?: boolean;
  /**
   * Drawn as a line of its own in the compact form; the countdown receives it as well.
   */
  fixture?: string;
  flavor?: string;
  animationRange?: AnimationRange | null;
  style?: StyleProp<ViewStyle>;
  className?: string;
  isTarvo?: boolean;
}

/**
 * Adds what the wrapping form decides. The form is required, as it selects the styles and settles
 * several of the switches below.
 */
interface FormProps extends StatusCellProps {
  form: StatusCellForm;
  useLiveLabel?: boolean;
  isListCard?: boolean;
  size?: string;
}

const REMINDER_LABEL = 'Recordatorio';
const LIVE_LABEL = 'EN VIVO';

/**
 * The piece between the two scores: the kick-off date or countdown before a match, the clock
 * or the status after it, and in the match centre the bell and the winner arrows.
 */
export function StatusCell(props: FormProps) {
  const {
    form,
    type,
    status = 'pre',
    label,
    date,
    isHomeWinner = false,
    isAwayWinner = false,
    isReminderActive = false,
    reminderOnPress,
    isResultsScreen,
    isCompact = false,
    fixture,
    flavor,
    useLiveLabel: askedLiveLabel,
    isListCard,
    size,
    isTarvo,
    animationRange,
    style,
  } = props;
  const styles = form === 'match' ? matchStatusCellStyles : scoreCardStatusCellStyles;
  // The score card's cell has no live label: after kick-off it always shows its label.
  const useLiveLabel = form === 'match' && Boolean(askedLiveLabel);
  // The score card leaves the flag undefined, so its label and fixture text fall back to TextCVX's
  // own default.
  const textTarvo = form === 'match' ? true : undefined;
  // Any other status, 'postponed' included, follows the path for matches after kick-off. A missing
  // status was defaulted to 'pre' above.
  const isPre = status === 'pre';
  const isMatchCenter = type === 'matchCenter';
  // These two types show a single start time before the match, and a bold label afterwards
  // whatever the status.
  const isCard = type === 'card' || type === 'soccerLive';
  // Collected once so that wrapper, label and date box are styled from the same values.
  const styleProps = { type, status, label, useLiveLabel, isCompact, flavor, isListCard, size };
  // Both arrows hang on this one condition, so they come and go as a pair, whether or not somebody
  // has won; the winner flags only change their style.
  const showArrows = isMatchCenter && !useLiveLabel && !isCompact && !isResultsScreen;
  // A match centre shows either the countdown or the two-line date, never both, because the date
  // block tests the negation of this.
  const countdown = isPre && isMatchCenter && isCountdown(date);
  const DateBox = form === 'match' ? Box : View;
  // The centring comes last in the array, so it overrides any alignment from the form's style.
  const labelStyle = [styles.labelWrapper(styleProps), { textAlign: 'center' as const }];
  // After kick-off the label and the live marker exclude each other through useLiveLabel. With it
  // on, a match centre gets the "EN VIVO" label and other types get "vs", bold only while live;
  // 'matchCard' is kept out of both. Its separator is a dash in the match form, and in the score
  // card form a dash with isTarvo or else a colon.
  return (
    <AnimatedScoreView
      animateScoreIcon
      animateStatusLabelOpacity
      animationRange={animationRange}
      status={status}
      style={[styles.statusWrapper(styleProps), style]}
    >
      {typeof reminderOnPress === 'function' && isPre && isMatchCenter && (
        <Clickable
          onPress={reminderOnPress}
          style={styles.reminder}
          accessibilityLabel={REMINDER_LABEL}
        >
          <Icon name={isReminderActive ? 'alarmOn' : 'alarmOff'} size="small" />
        </Clickable>
      )}
      {showArrows && <View style={styles.winnerArrow({ side: 'home', isWinner: isHomeWinner })} />}
      {countdown && date && (
        <CountdownText
          date={date}
          locale="es"
          size="small"
          isCompact={isCompact}
          fixture={fixture}
          style={styles.count}
          fontStyle={styles.countFont}
        />
      )}
      {isPre && isMatchCenter && !countdown && (
        <DateBox style={styles.dateWrapper(styleProps)}>
          <FormattedDate date={date} format="MMM DD," capitalize style={styles.date} />
          <FormattedDate date={date} format="hh:mm a" isBold style={styles.date} />
        </DateBox>
      )}
      {isPre && isCard && <FormattedDate date={date} format="hh:mm a" isBold style={styles.date} />}
      {!isPre && type !== 'matchCard' && !useLiveLabel && (
        <TextCVX isTarvo={textTarvo} isBold={isCard || status === 'live'} style={labelStyle}>
          {label ?? ''}
        </TextCVX>
      )}
      {!isPre && isMatchCenter && useLiveLabel && (
        <Box style={matchStatusCellStyles.labelContainer}>
          <Label type={labelTypes.LIVESTREAM} text={LIVE_LABEL} isBold />
        </Box>
      )}
      {!isPre && type !== 'matchCard' && !isMatchCenter && useLiveLabel && (
        <TextCVX isTarvo isBold={status === 'live'} style={labelStyle}>
          vs
        </TextCVX>
      )}
      {type === 'matchCard' &&
        (form === 'match' ? (
          <TextCVX isTarvo style={labelStyle}>
            -
          </TextCVX>
        ) : (
          <TextCVX fontName={MONTSERRAT} style={labelStyle}>
            {isTarvo ? '-' : ':'}
          </TextCVX>
        ))}
      {showArrows && <View style={styles.winnerArrow({ side: 'away', isWinner: isAwayWinner })} />}
      {isCompact && typeof fixture === 'string' && fixture !== '' && (
        <TextCVX isTarvo={textTarvo} style={styles.fixture}>
          {capitalizeWord(fixture)}
        </TextCVX>
      )}
    </AnimatedScoreView>
  );
}
