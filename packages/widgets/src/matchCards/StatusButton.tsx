/*
 * Draws a pressable pill whose words and colours follow the match status. The status and the
 * live-stream flag pick a text key, soccerLocalization turns the key into text, and the same
 * status goes on to the styles and to Clickable. With no props it stands as a pre-match preview in
 * its light look.
 */
import type { GestureResponderEvent, StyleProp, ViewStyle } from 'react-native';
import { Clickable } from '../containers/Clickable';
import { PulsingDot } from '../containers/PulsingDot';
import { soccerLocalization } from '../localization/soccerLocalization';
import { TextCVX } from '../text/TextCVX';
import type { MatchLinkRecord } from './matchCardTypes';
import { statusButtonStyles } from './statusButtonStyles';

export interface StatusButtonProps {
  status?: string;
  hasLiveStream?: boolean;
  isDark?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  link?: MatchLinkRecord | null;
  style?: StyleProp<ViewStyle>;
  className?: string;
}

/** The text key of the pill: what the viewer can open for the match. */
export function statusButtonKey(status: string, hasLiveStream: boolean): string {
  // Every status other than "pre" and "live" ends at "summary", so "post", "postponed" and an
  // unknown word share one text.
  if (status === 'pre') return 'preview';
  if (status === 'live') return hasLiveStream ? 'liveGame' : 'nowPlaying';
  return 'summary';
}

/** The pill that names the match's preview, live game or summary. */
export function StatusButton({
  status = 'pre',
  hasLiveStream = false,
  isDark = false,
  onPress,
  link,
  style,
  className,
}: StatusButtonProps) {
  const text = soccerLocalization
    .get(statusButtonKey(status, hasLiveStream))
    .toLocaleUpperCase('es');
  // The link is spread first, so onPress replaces a handler of that name in it, even with
  // undefined; spreading a null link adds nothing.
  return (
    <Clickable
      {...link}
      onPress={onPress}
      className={className}
      style={[statusButtonStyles.wrapper({ status, isDark }), style]}
      isDark={isDark}
      status={status}
      accessibilityLabel={onPress ? text : undefined}
    >
      {status === 'live' && hasLiveStream && (
        <PulsingDot style={statusButtonStyles.circle({ isDark })} />
      )}
      <TextCVX isBold style={statusButtonStyles.text({ status, isDark })}>
        {text}
      </TextCVX>
    </Clickable>
  );
}

export default StatusButton;
