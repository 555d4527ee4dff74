/*
 * Shows what follows the last slideshow: a large card for the first gallery with a countdown that
 * opens it, a row of two smaller cards, and an empty band at the bottom. Whether the countdown
 * runs is the only state held here; it starts paused, and both the owner's ref handle and the
 * button on the card change it. TicksInTime supplies the tick behind the button's progress, and
 * reaching the full count calls the same callback as pressing the card.
 */
import { memo, useCallback, useImperativeHandle, useState, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { hasNotch } from '@platform/notch';
import { TextCVX } from '@widgets/text/TextCVX';
import { AutoplayButton } from '../../buttons/AutoplayButton';
import { VexButton } from '../../buttons/VexButton';
import { getStyle } from '../../theme/libTheme';
import { TicksInTime } from '../../ticksInTime/TicksInTime';
import { SlideshowIconOverlay } from './SlideshowIconOverlay';
import type { NextSlideshowRecord } from './verticalSlideshowTypes';

/** What the river does with the end card: start or pause its countdown. */
export interface VerticalSlideshowEndCardHandle {
  /**
   * Sets the state outright instead of toggling it, so repeating a call changes nothing. It also
   * overrides what the viewer last chose with the button.
   */
  setAutoplay(playing: boolean): void;
}

export interface VerticalSlideshowEndCardProps {
  /** The galleries offered; the whole record goes back to the owner when one is opened. */
  slideShows: readonly NextSlideshowRecord[];
  /**
   * Called for a press and for a finished countdown alike, with nothing in the arguments to tell
   * them apart.
   */
  onPressSlideShow: (slideShow: NextSlideshowRecord) => void;
  /** How long the countdown to the first gallery runs, in ms. */
  autoplayTimeout?: number;
  /**
   * Taken as an ordinary prop without forwardRef, which relies on React passing ref to function
   * components that way.
   */
  ref?: Ref<VerticalSlideshowEndCardHandle>;
}

/**
 * Ten ticks a second move the progress every 100 ms: the default timeout of 10000 ms gives 100
 * ticks, and 6000 ms gives 60.
 */
const TICKS_PER_SECOND = 10;
const OPEN_LABEL = 'Abrir la galería: ';
/** Below the cards the band keeps clear of the home indicator on notched screens. */
const BAND_HEIGHT = 50;
const NOTCHED_BAND_HEIGHT = 84;

/**
 * Tick 7 of 60 is 0.11666…, which becomes 0.12.
 */
const roundTo2 = (value: number) => Math.round(value * 100) / 100;

function EndCardView({
  slideShows,
  onPressSlideShow,
  autoplayTimeout = 10000,
  ref,
}: VerticalSlideshowEndCardProps) {
  const [isPlaying, setIsPlaying] = useState(false);
  // The empty dependency list keeps one handle for the card's whole life. That works because the
  // state setter is stable and the handle reads no props or state.
  useImperativeHandle(ref, () => ({ setAutoplay: (playing) => setIsPlaying(playing) }), []);
  // The updater form reads the current value, so the callback needs no dependencies and keeps its
  // identity from tick to tick.
  const toggleAutoplay = useCallback(() => setIsPlaying((playing) => !playing), []);
  // Missing entries are undefined. An empty list leaves only the band, two galleries show just the
  // lead because the row needs both small cards, and entries after the third are ignored.
  const [lead, second, third] = slideShows;
  // The timeout is rounded to whole seconds first, so 6400 ms also gives 60 ticks. It has to be at
  // least 500 ms, since less rounds to 0 ticks and the progress divides by this number.
  const ticks = TICKS_PER_SECOND * Math.round(autoplayTimeout / 1000);
  return (
    <View style={styles.column}>
      {lead ? (
        <VexButton
          accessible
          accessibilityRole="button"
          accessibilityLabel={`${OPEN_LABEL}${lead.title}`}
          activeOpacity={0.9}
          onPress={() => onPressSlideShow(lead)}
        >
          <View>
            <TextCVX isBold style={styles.leadTitle}>
              {lead.title}
            </TextCVX>
            <TicksInTime
              time={autoplayTimeout}
              ticksCount={ticks}
              pause={!isPlaying}
              onTicksReachCount={() => onPressSlideShow(lead)}
            >
              {(tick) => (
                <View>
                  <SlideshowIconOverlay
                    imageUri={lead.imageUri}
                    total={lead.slideCount}
                    aspectRatio={1.77}
                  />
                  <AutoplayButton
                    progress={roundTo2(tick / ticks)}
                    isPlaying={isPlaying}
                    toggleAutoplay={toggleAutoplay}
                  />
                </View>
              )}
            </TicksInTime>
          </View>
        </VexButton>
      ) : null}
      {second && third ? (
        <View style={styles.row}>
          {[second, third].map((record, index) => (
            <VexButton
              key={index}
              accessible
              accessibilityRole="button"
              accessibilityLabel={`${OPEN_LABEL}${record.title}`}
              activeOpacity={0.9}
              onPress={() => onPressSlideShow(record)}
              style={styles.small}
            >
              <View>
                <SlideshowIconOverlay imageUri={record.imageUri} total={record.slideCount} />
                <TextCVX isBold style={styles.smallTitle}>
                  {record.title}
                </TextCVX>
              </View>
            </VexButton>
          ))}
        </View>
      ) : null}
      <View style={{ height: hasNotch() ? NOTCHED_BAND_HEIGHT : BAND_HEIGHT }} />
    </View>
  );
}

/** The river's end: the next gallery with its countdown, and two more beside each other. */
export const VerticalSlideshowEndCard = memo(EndCardView);

const styles = StyleSheet.create({
  column: { paddingHorizontal: 16, paddingTop: 8, backgroundColor: getStyle('colors.blackBg') },
  leadTitle: { color: getStyle('colors.white'), fontSize: 22, marginBottom: 8 },
  row: { flexDirection: 'row', marginTop: 16, gap: 12 },
  small: { flex: 1 },
  smallTitle: { color: getStyle('colors.white'), fontSize: 14, marginTop: 6 },
});
