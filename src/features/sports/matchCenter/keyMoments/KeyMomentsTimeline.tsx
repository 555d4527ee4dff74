/*
 * Draws the match bar from two kinds of data: the key moments and the match's status, clock and
 * period, both read from the store. Three effects fold them into local state: the marker layout,
 * the last readable minute and the extra-time flag. The drawing then reads that state, so the
 * elapsed bar and the icons are scaled by the same game length, while the period labels stand at
 * fixed shares. A press on an icon goes straight to the caller's handler.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { soccerLocalization } from '@widgets/localization/soccerLocalization';
import { TextCVX } from '@widgets/text/TextCVX';
import type { KeyMomentsTimelineProps } from '../../../app/domainLoaders';
import { matchDataSelector, timelineDataSelector } from '../matchCentreSelectors';
import { getIndicatorPosition } from './getIndicatorPosition';
import { KeyMomentMarker } from './KeyMomentMarker';
import {
  barShare,
  elapsedMinuteOf,
  layoutMarkers,
  REGULAR_GAME_LENGTH,
  type MarkerLayout,
} from './keyMomentMarkers';
import { timelinePosition } from './timelinePosition';

/**
 * After the final whistle the whole bar takes this colour, which replaces the elapsed bar drawn
 * during play.
 */
const PLAYED_COLOR = '#0CAC8B';
const UNPLAYED_COLOR = 'grey';
/**
 * The clock carries a code instead of a minute during the break; the match is exact, so both
 * spellings are listed.
 */
const HALF_TIME = new Set(['MT', 'mt']);
const REGULAR_LABELS = ['K.O', 'MT'];
/**
 * The number of labels matters as much as their text: four of them make getIndicatorPosition use
 * the shares of a 120-minute match.
 */
const OVERTIME_LABELS = ['K.O', 'MT', 'ET', 'MT'];
/**
 * Compared with "greater than": period 3 turns extra time on, period 2 does not, and a period that
 * is no number never does.
 */
const FIRST_OVERTIME_PERIOD = 2;
const NO_MARKERS: MarkerLayout = { gameLength: REGULAR_GAME_LENGTH, markers: [] };

function percent(share: number): `${number}%` {
  return `${share * 100}%`;
}

/**
 * The course of a live match as a thin bar over its video: kick-off to the final whistle, the
 * minute played, and a pressable icon for each key moment that has a highlight video. The game
 * length only grows and extra time, once reached, stays for as long as the timeline is drawn.
 */
export function KeyMomentsTimeline({ onSelect, isFullScreen = false }: KeyMomentsTimelineProps) {
  const moments = useSelector(timelineDataSelector);
  const { status, elapsedTime, period } = useSelector(matchDataSelector);
  const [layout, setLayout] = useState(NO_MARKERS);
  const [elapsedMinute, setElapsedMinute] = useState(0);
  const [overtime, setOvertime] = useState(false);

  // The updater form hands in the held layout, which is what lets the length only grow: a moment
  // at 93 makes it 98, and a later one at 95 leaves it at 98. Without moments the same object
  // comes back and nothing is redrawn.
  useEffect(() => setLayout((current) => layoutMarkers(moments, current)), [moments]);
  useEffect(() => {
    if (status !== 'live' || typeof elapsedTime !== 'string') return;
    const minute = elapsedMinuteOf(elapsedTime);
    // A break code has no minute: the bar stays where it was.
    if (!Number.isNaN(minute)) setElapsedMinute(minute);
  }, [elapsedTime, status]);
  // Nothing sets the flag back to false, so a later record with a lower period cannot take the
  // labels away.
  useEffect(() => {
    if (Number(period) > FIRST_OVERTIME_PERIOD) setOvertime(true);
  }, [period]);

  // Must stay below every hook, since React needs the same hooks on each drawing. The state
  // survives the break because the component remains mounted.
  if (typeof elapsedTime === 'string' && HALF_TIME.has(elapsedTime)) return null;
  const isLive = status === 'live';
  const elapsedShare = percent(barShare(elapsedMinute, layout.gameLength));
  const labels = overtime ? OVERTIME_LABELS : REGULAR_LABELS;
  return (
    <View style={[styles.timeline, timelinePosition(isFullScreen)]} pointerEvents="box-none">
      <View style={styles.barArea} pointerEvents="box-none">
        <View
          style={[
            styles.bar,
            { backgroundColor: status === 'post' ? PLAYED_COLOR : UNPLAYED_COLOR },
          ]}
        />
        {isLive ? (
          <>
            <View style={[styles.elapsedBar, { width: elapsedShare }]} testID="tiempo-jugado" />
            <View style={[styles.dot, { left: elapsedShare }]} />
          </>
        ) : null}
        {layout.markers.map((marker) => (
          <KeyMomentMarker
            key={marker.key}
            accessibilityLabel={`${soccerLocalization.get(marker.title)}, minuto ${Math.max(0, marker.minute)}`}
            gameTime={layout.gameLength}
            iconName={marker.iconName}
            id={marker.key}
            onSelect={onSelect}
            sort={marker.minute}
          />
        ))}
        {labels.map((label, index) => {
          // In percent: 0 and 50 for two labels, 0, 37.5, 75 and 87.5 for four. The values are
          // distinct, so they also serve as keys.
          const position = getIndicatorPosition(index, labels.length) * 100;
          return (
            // Two labels read "MT": the place tells them apart.
            <View key={position} style={StyleSheet.absoluteFill} pointerEvents="none">
              <TextCVX style={[styles.label, { left: `${position - 2}%` }]}>{label}</TextCVX>
              {index > 0 ? <View style={[styles.divider, { left: `${position}%` }]} /> : null}
            </View>
          );
        })}
      </View>
    </View>
  );
}

const BAR_HEIGHT = 4;

const styles = StyleSheet.create({
  timeline: { position: 'absolute' },
  barArea: { marginHorizontal: 20, height: BAR_HEIGHT },
  bar: { position: 'absolute', left: 0, right: 0, top: 0, height: BAR_HEIGHT },
  elapsedBar: {
    position: 'absolute',
    left: 0,
    top: 0,
    height: BAR_HEIGHT,
    backgroundColor: PLAYED_COLOR,
  },
  dot: {
    position: 'absolute',
    top: -6,
    marginLeft: -8,
    width: 14,
    height: 14,
    borderRadius: 7,
    backgroundColor: PLAYED_COLOR,
  },
  label: { position: 'absolute', top: -25, color: '#ffffff', fontSize: 13 },
  divider: {
    position: 'absolute',
    top: 0,
    width: 1,
    height: BAR_HEIGHT,
    backgroundColor: '#ffffff',
  },
});
