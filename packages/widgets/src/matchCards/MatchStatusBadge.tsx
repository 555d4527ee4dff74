/*
 * Turns a match status into a coloured, optionally pressable label. `lookOf` reduces status, theme
 * and stream to one of four looks, `LOOKS` turns that look into box and text styles, and
 * `MatchStatusBadge` combines them with the localized text. The status is normalized first,
 * because the look, the text key and the margin all depend on it.
 */
import type { GestureResponderEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { Clickable } from '../containers/Clickable';
import { PulsingDot } from '../containers/PulsingDot';
import { soccerLocalization } from '../localization/soccerLocalization';
import {
  BLACK,
  BLACK_GREY,
  GREY_BLACK,
  LIGHT_RED_LIGHER,
  LIGHTER_GREY,
  SPORTS_RED,
  WHITE,
} from '../style/widgetKitColors';
import { TextCVX } from '../text/TextCVX';
import { badgeTextKey } from './bracketMatchCardTexts';

export interface MatchStatusBadgeProps {
  status?: string;
  theme?: 'light' | 'dark' | string;
  hasLiveStream?: boolean;
  isTarvo?: boolean;
  onPress?: (event: GestureResponderEvent) => void;
  link?: { href?: string; target?: string } | null;
  style?: StyleProp<ViewStyle>;
  className?: string;
  isSoccerLiveEvent?: boolean;
}

type Look = 'light' | 'dark' | 'liveRed' | 'live';

/**
 * The theme matters in both branches: a live match without a stream is `liveRed` on the light
 * theme and `live` on any other. A stream gives `liveRed` whatever the theme.
 */
function lookOf(status: string, theme: string, hasLiveStream: boolean): Look {
  if (status !== 'live') return theme === 'dark' ? 'dark' : 'light';
  return hasLiveStream || theme === 'light' ? 'liveRed' : 'live';
}

/**
 * Each entry returns a box and text pair in that order, which the component destructures. They are
 * functions because the `liveRed` background depends on `isTarvo`.
 */
const LOOKS: Readonly<Record<Look, (isTarvo: boolean) => [ViewStyle, TextStyle]>> = {
  light: () => [
    { backgroundColor: WHITE, borderWidth: 1, borderColor: LIGHTER_GREY },
    { color: BLACK_GREY },
  ],
  dark: () => [{ borderWidth: 1, borderColor: GREY_BLACK }, { color: GREY_BLACK }],
  liveRed: (isTarvo) => [
    { backgroundColor: isTarvo ? SPORTS_RED : LIGHT_RED_LIGHER },
    { color: WHITE },
  ],
  live: () => [{ backgroundColor: GREY_BLACK }, { color: BLACK }],
};

export const matchStatusBadgeStyles = {
  container: (status: string): ViewStyle => ({
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    height: 16,
    minWidth: 72,
    borderRadius: 1,
    paddingHorizontal: 0,
    marginTop: status === 'pre' || status === 'canceled' ? 3 : 0,
  }),
  text: { fontSize: 9, lineHeight: 16 } as TextStyle,
};

/** A match's status as a small badge: preview, live (with its dot when streamed), summary. */
export function MatchStatusBadge({
  status: givenStatus,
  theme = 'light',
  hasLiveStream = false,
  isTarvo = false,
  onPress,
  link,
  style,
}: MatchStatusBadgeProps) {
  // The lookup and style code expect a string, so null or any other type is treated as `pre`.
  const status = typeof givenStatus === 'string' ? givenStatus : 'pre';
  const [box, text] = LOOKS[lookOf(status, theme, hasLiveStream)](isTarvo);
  const label = soccerLocalization.get(badgeTextKey(status, hasLiveStream)).toUpperCase();
  // Without a handler or link the badge keeps full opacity when touched and gets no accessibility
  // label, so it does not present itself as a button.
  const isPressable = typeof onPress === 'function' || Boolean(link);
  return (
    <Clickable
      onPress={onPress}
      href={link?.href}
      target={link?.target}
      activeOpacity={isPressable ? undefined : 1}
      accessibilityLabel={isPressable ? label : undefined}
      style={[matchStatusBadgeStyles.container(status), box, style]}
      testID="match-status-badge"
    >
      {status === 'live' && hasLiveStream && <PulsingDot />}
      <TextCVX isBold style={[matchStatusBadgeStyles.text, text]}>
        {label}
      </TextCVX>
    </Clickable>
  );
}

export default MatchStatusBadge;
