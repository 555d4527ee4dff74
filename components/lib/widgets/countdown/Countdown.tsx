/*
 * Draws an event banner from loosely typed feed settings. The settings are first read into a
 * checked content object, whose event time feeds a ticking hook; the hook answers whether the
 * count is still running and which cells to show. That answer switches the middle of the banner
 * between the timer cells and the closing text, while the logo, title, date, channels and sponsor
 * depend on the content alone. Every hook runs before the exit for missing content, so the order
 * of hooks stays the same when settings come or go between renders.
 */
import { useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UnknownRecord } from '@commons/helpers/validators';
import { Icon } from '../../buttons/Icon';
import { PressTarget } from '../../buttons/PressTarget';
import { isTablet } from '../../helpers/libHelpers/deviceHelpers';
import { getStyle } from '../../theme/libTheme';
import { TextCVX } from '@widgets/text/TextCVX';
import { CountdownBackground } from './CountdownBackground';
import { CountdownChannels } from './CountdownChannels';
import { countdownTextColour } from './countdownColours';
import { CountdownDate } from './CountdownDate';
import { CountdownImage } from './CountdownImage';
import { CountdownSponsor } from './CountdownSponsor';
import { CountdownTeams } from './CountdownTeams';
import { CountdownTimerCell } from './CountdownTimerCell';
import { FREE_STREAMING_CHANNEL, readCountdownSettings } from './readCountdownSettings';
import { useCountdown } from './useCountdown';

export interface CountdownProps {
  /** The widget's settings as the feed delivers them; nothing is drawn without any. */
  readonly settings?: UnknownRecord;
  /** Called when the banner is tapped. */
  readonly linkHandler?: () => void;
  /** Taken as the current time instead of the clock, at mount and at every tick. */
  readonly dateOverride?: Date;
}

export const COUNTDOWN_TEXTS = {
  freeStreaming: 'HAZ CLICK AQUI PARA VER GRATIS POR',
  label: 'Cuenta regresiva',
} as const;

const WHITE = getStyle('colors.white');

/**
 * A banner counting down to an event in days, hours, minutes and seconds, then showing its
 * closing text. The event's time is read once, at mount. A tap anywhere but on the logo or the
 * sponsor calls `linkHandler`.
 */
export function Countdown({ settings, linkHandler, dateOverride }: CountdownProps) {
  const content = useMemo(() => readCountdownSettings(settings), [settings]);
  // State rather than a memo: the initialiser runs only at mount, so later settings change the
  // texts but not the time counted to. Counting to another event needs a remount, for example with
  // a new `key`. Without a date, an invalid one stands in, which shows the closing text at once.
  const [eventDate] = useState(() => content?.eventDate ?? new Date(Number.NaN));
  // An event 1 day, 2 hours, 3 minutes and 4 seconds away gives the cells 01, 02, 03 and 04. With
  // 1.5 seconds left, the first tick shows 00 seconds and the second brings the closing text.
  const { active, cells } = useCountdown(eventDate, dateOverride);
  if (!content) return null;

  const hasBg = content.hasBackground;
  // Only the first channel decides: the streaming service listed second leaves the ordinary
  // channel caption in place. An empty list also falls through to that caption.
  const isFreeStreaming = content.channels[0] === FREE_STREAMING_CHANNEL;
  // `||` rather than `??`, so that an empty event name also falls back to the general label.
  const accessibilityLabel = content.eventName || COUNTDOWN_TEXTS.label;
  return (
    <PressTarget
      onPress={linkHandler}
      accessibilityLabel={accessibilityLabel}
      style={styles.banner}
    >
      <View>
        <View style={styles.row}>
          {hasBg ? (
            <CountdownBackground image={content.background} isFreeStreaming={isFreeStreaming} />
          ) : null}
          {content.hasLogo ? (
            <View style={styles.logoBox}>
              <CountdownImage image={content.logo} style={styles.logo} />
            </View>
          ) : null}
          <View style={styles.content}>
            <CountdownTeams
              hasBg={hasBg}
              hasTeams={content.hasTeams}
              titleSettings={{ title: content.eventName }}
            />
            <CountdownDate date={content.eventDateString} hasBg={hasBg} />
            {active ? (
              <>
                {isTablet ? (
                  <TextCVX isBold style={styles.closing}>
                    {`${content.startLeadInText ?? ''}:`}
                  </TextCVX>
                ) : null}
                <View style={styles.cells}>
                  {cells.map(({ title, number }, index) => (
                    <CountdownTimerCell
                      key={title}
                      hasBg={hasBg}
                      isFirst={index === 0}
                      text={title}
                      time={number}
                    />
                  ))}
                </View>
              </>
            ) : (
              <TextCVX isBold style={[styles.closing, countdownTextColour(hasBg)]}>
                {(content.timerOverLeadText ?? '').toUpperCase()}
              </TextCVX>
            )}
            {isFreeStreaming ? (
              <View style={styles.invitation}>
                <TextCVX style={styles.invitationText}>{COUNTDOWN_TEXTS.freeStreaming}</TextCVX>
                <Icon name="kavo" width={60} height={60} viewBox="0 0 89 34" />
              </View>
            ) : (
              <CountdownChannels channels={content.channels} hasBg={hasBg} />
            )}
          </View>
        </View>
        {content.sponsor ? <CountdownSponsor sponsor={content.sponsor} /> : null}
      </View>
    </PressTarget>
  );
}

/**
 * The logo column is fixed and the content takes a share of the row: in a banner 360 wide, 70 and
 * 252 leave 38 free. The heights are minimums, so long texts make the banner grow.
 */
const styles = StyleSheet.create({
  banner: { minHeight: 150, width: '100%' },
  row: {
    minHeight: 150,
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  logoBox: { width: 70, alignItems: 'center' },
  logo: { width: '100%', maxHeight: 120 },
  content: { width: '70%', paddingVertical: 8, paddingHorizontal: 8, gap: 4 },
  cells: { flexDirection: 'row', alignItems: 'center' },
  closing: { fontSize: 22, lineHeight: 26 },
  invitation: { flexDirection: 'row', alignItems: 'center', gap: 6 },
  invitationText: { fontSize: 11, color: WHITE, flexShrink: 1 },
});
