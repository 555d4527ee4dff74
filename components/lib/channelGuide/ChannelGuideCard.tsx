import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { deviceTimeZone, inZone } from '@commons/helpers/dates/zones';
import { readString } from '@commons/helpers/pathGetter';
import { CRIMSON_RADIO } from '@widgets/style/styleConstants';
import { TextCVX } from '@widgets/text/TextCVX';
import { getStyle } from '../theme/libTheme';
import { channelGuideProgress, type ChannelGuideShow } from './channelGuideProgress';

export interface ChannelGuideCardProps {
  readonly item: ChannelGuideShow;
  /** The show on air: it carries the live dot and the progress line. */
  readonly isFirstCard?: boolean;
}

/** The progress line of the show on air moves once a minute. */
export const GUIDE_PROGRESS_INTERVAL_MS = 60_000;
export const GUIDE_PROGRESS_LABEL = 'Progreso del programa';

const WHITE = getStyle('colors.white');
/** The live marks share the crimson of the live channel's brand. */
const LIVE_RED = CRIMSON_RADIO;

/** The share of the show on air that has passed, refreshed every minute while it shows. */
function useShowProgress(item: ChannelGuideShow, isOnAir: boolean): number {
  const [progress, setProgress] = useState(0);
  useEffect(() => {
    if (!isOnAir) return undefined;
    const update = () => {
      const next = channelGuideProgress(item, Date.now());
      if (next !== null) setProgress(next);
    };
    update();
    const timer = setInterval(update, GUIDE_PROGRESS_INTERVAL_MS);
    return () => clearInterval(timer);
  }, [item, isOnAir]);
  return progress;
}

/** One show of the channel guide: its start time and title; the show on air marks its progress. */
function ChannelGuideCardView({ item, isFirstCard = false }: ChannelGuideCardProps) {
  const progress = useShowProgress(item, isFirstCard);
  return (
    <View style={styles.card}>
      <View style={styles.timeRow}>
        {isFirstCard ? <View style={styles.liveDot} /> : null}
        <TextCVX style={styles.time}>
          {inZone(item.startDate, deviceTimeZone()).locale('en').format('h:mm A')}
        </TextCVX>
      </View>
      <TextCVX style={styles.title} numberOfLines={2}>
        {readString(item, 'title')}
      </TextCVX>
      {isFirstCard ? (
        <View
          accessible
          accessibilityRole="progressbar"
          accessibilityLabel={GUIDE_PROGRESS_LABEL}
          accessibilityValue={{ min: 0, max: 100, now: Math.round(progress) }}
          style={[styles.progressLine, { left: `${progress}%` }]}
        />
      ) : null}
    </View>
  );
}

export const ChannelGuideCard = memo(ChannelGuideCardView);

const styles = StyleSheet.create({
  card: {
    width: 120,
    height: 64,
    marginRight: 4,
    borderRadius: 4,
    backgroundColor: getStyle('colors.blackBg'),
    overflow: 'hidden',
  },
  timeRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 10, marginTop: 6 },
  liveDot: { width: 7, height: 7, borderRadius: 3.5, marginRight: 4, backgroundColor: LIVE_RED },
  time: { ...getStyle('scaledFonts.title7'), color: WHITE, letterSpacing: -0.4 },
  title: {
    marginHorizontal: 10,
    color: WHITE,
    fontSize: 12,
    lineHeight: 16,
    maxHeight: 32,
  },
  progressLine: { position: 'absolute', top: 0, width: 1, height: 63, backgroundColor: LIVE_RED },
});
