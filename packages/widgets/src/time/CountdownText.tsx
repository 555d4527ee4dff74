import { memo, useEffect, useRef, useState } from 'react';
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import styled from 'styled-components/native';
import { Clickable } from '../containers/Clickable';
import { soccerLocalization } from '../localization/soccerLocalization';
import { TextCVX } from '../text/TextCVX';
import { formatCountdown } from './countdownHelpers';
import { countdownTextStyles, type TimeTextFlags } from './timeStyles';

export interface CountdownTextProps {
  date: string;
  timezone?: string;
  theme?: string;
  size?: 'small' | 'medium' | 'large' | string;
  style?: StyleProp<ViewStyle>;
  fontStyle?: StyleProp<TextStyle>;
  onPress?: (event: GestureResponderEvent) => void;
  className?: string;
  /** Further props go to the container. */
  [further: string]: unknown;
}

const TICK_MS = 1000;

const CountdownLabel = styled(TextCVX)<TimeTextFlags>`
  ${countdownTextStyles.text}
`;

/**
 * The time left until a start, refreshed every second, then the text for a match about to
 * start. The ticks keep the date and zone the countdown was mounted with, and stop at unmount.
 */
function CountdownTextComponent({
  date,
  timezone,
  theme,
  size,
  style,
  fontStyle,
  onPress,
  className,
  ...containerProps
}: CountdownTextProps) {
  const [countdownDate, setCountdownDate] = useState(() => formatCountdown({ date, timezone }));
  const mountedWith = useRef({ date, timezone });
  useEffect(() => {
    const timer = setInterval(() => {
      setCountdownDate(formatCountdown(mountedWith.current));
    }, TICK_MS);
    return () => clearInterval(timer);
  }, []);
  return (
    <Clickable {...containerProps} onPress={onPress} className={className} style={style}>
      <CountdownLabel
        isBold
        isDark={theme === 'dark'}
        isSmall={!countdownDate && size === 'small'}
        className={className}
        style={(fontStyle ?? style) as StyleProp<TextStyle>}
      >
        {countdownDate || soccerLocalization.get('readyToStart')}
      </CountdownLabel>
    </Clickable>
  );
}

export const CountdownText = memo(CountdownTextComponent);

export default CountdownText;
