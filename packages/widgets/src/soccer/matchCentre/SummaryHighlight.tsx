import { StyleSheet, View } from 'react-native';
import { isValidObject } from '@commons/helpers/validators';
import { GREY_ALT, WHITE_GREY_DARKER } from '../../style/widgetKitColors';
import { TextCVX } from '../../text/TextCVX';
import { ProgressRing } from './ProgressRing';
import { SummaryEventTag } from './SummaryEventTag';
import { minuteLabel, wholeMinute, type SummaryEvent } from './summaryTimeline';
import type { SummarySize } from './SummaryTimelineIcon';
import { TeamLogo } from './TeamLogo';
import type { TeamNameRecord } from './TeamNameAndLogo';

export interface SummaryHighlightProps {
  activeHighlight?: SummaryEvent | null;
  activeTeam?: string | null;
  homeName?: TeamNameRecord | null;
  awayName?: TeamNameRecord | null;
  size?: SummarySize;
  useWebFont?: boolean;
}

const MINUTE_SIZES: Readonly<Record<string, number>> = { small: 8, large: 12 };

/** The part of a full match a minute stands for, in percent; a kick of the shoot-out none. */
export function highlightPercentage(minute: unknown): number {
  return ((wholeMinute(minute) ?? 0) / 90) * 100;
}

/** The selected event's strip: its side's crest, the event, and its minute with a ring. */
export function SummaryHighlight({
  activeHighlight,
  activeTeam,
  homeName,
  awayName,
  size,
  useWebFont,
}: SummaryHighlightProps) {
  if (!activeTeam || !homeName || !awayName) return null;
  if (!activeHighlight || !isValidObject(activeHighlight)) return null;
  const crest = activeTeam === 'home' ? homeName.imageURI : awayName.imageURI;
  const { minute, id: _id, ...event } = activeHighlight;
  const hasMinute = minute !== undefined && minute !== null && minute !== '';
  return (
    <View style={styles.strip} testID="summary-highlight">
      <View style={styles.left}>
        <TeamLogo uri={crest} size="xxsmall" style={styles.crest} />
        {hasMinute && (
          <SummaryEventTag
            {...event}
            minute={minute}
            size="medium"
            useWebFont={useWebFont}
            isActiveHighlight
            style={styles.tag}
          />
        )}
      </View>
      <View style={styles.right}>
        <TextCVX style={[styles.minute, { fontSize: (size && MINUTE_SIZES[size]) || 10 }]}>
          {minuteLabel(minute)}
        </TextCVX>
        <View style={styles.ring}>
          <ProgressRing size={25} strokeWidth={2} percentage={highlightPercentage(minute)} />
        </View>
      </View>
    </View>
  );
}

export default SummaryHighlight;

const styles = StyleSheet.create({
  strip: {
    height: 40,
    borderTopWidth: 1,
    borderBottomWidth: 1,
    borderColor: WHITE_GREY_DARKER,
    justifyContent: 'center',
  },
  left: { flexDirection: 'row', alignItems: 'center', marginLeft: 10 },
  crest: { width: 24, height: 24 },
  tag: { paddingTop: 5, marginLeft: 8, alignItems: 'center' },
  right: {
    position: 'absolute',
    right: 10,
    top: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'center',
  },
  minute: { color: GREY_ALT, fontWeight: '600', marginRight: 8 },
  ring: { borderRadius: 999, backgroundColor: '#E0E0E0' },
});
