import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { exists } from '@commons/helpers/validators';
import { Link } from '../containers/Link';
import { TextCVX } from '../text/TextCVX';
import { formatDateParts, isCountdown } from './countdownHelpers';
import { CountdownText } from './CountdownText';
import { timeStyles, type TimeTextFlags } from './timeStyles';

export interface TimeProps {
  date: string;
  locale?: 'en' | 'es';
  timezone?: string;
  theme?: 'light' | 'dark' | string;
  view?: 'oneLine' | 'twoLines' | string;
  size?: 'small' | 'medium' | 'large' | string;
  style?: StyleProp<ViewStyle>;
  link?: Record<string, unknown> | null;
  onPress?: (event: GestureResponderEvent) => void;
  className?: string;
  /** Allows the hand-over to the countdown when the start is near. */
  countdown?: boolean;
  fontStyle?: StyleProp<TextStyle>;
  countFontStyle?: StyleProp<TextStyle>;
  [further: string]: unknown;
}

const DateText = styled(TextCVX)<TimeTextFlags>`
  ${timeStyles.text}
`;

/** A start date in two parts on one line or two, or the countdown when asked for and near. */
export function Time({
  date,
  locale,
  timezone,
  theme,
  view,
  size,
  style,
  link,
  onPress,
  className,
  countdown,
  fontStyle,
  countFontStyle,
  ...rest
}: TimeProps) {
  if (countdown === true && isCountdown(date)) {
    return (
      <CountdownText
        {...rest}
        date={date}
        locale={locale}
        timezone={timezone}
        theme={theme}
        style={style}
        size={size}
        onPress={onPress}
        className={className}
        fontStyle={countFontStyle}
      />
    );
  }
  const [first, second] = formatDateParts(date, locale);
  return (
    <Link {...rest} {...link} onPress={onPress} className={className} style={style}>
      {exists(date) && (
        <DateText isBold isDark={theme === 'dark'} style={fontStyle}>
          {`${first}${view === 'twoLines' ? '\n' : '   '}${second}`}
        </DateText>
      )}
    </Link>
  );
}

export default Time;
