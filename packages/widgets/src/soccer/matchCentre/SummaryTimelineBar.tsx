import {
  StyleSheet,
  View,
  type DimensionValue,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { isValidNumber } from '@commons/helpers/validators';
import { Icon } from '../../icons/Icon';
import {
  BLACK,
  GREEN_LIGHTER,
  GREY_LIGHT,
  SPORTS_RED,
  SPORTS_RED_LIGHTER,
  WHITE,
} from '../../style/widgetKitColors';
import { TextCVX } from '../../text/TextCVX';
import { ElapsedTimeMarker } from './ElapsedTimeMarker';
import {
  eventList,
  eventSpokenName,
  getElapsedWidth,
  getIconOffset,
  periodEnds,
  placeEvents,
  type PlacedEvent,
  type SummaryEvent,
} from './summaryTimeline';
import {
  SummaryTimelineIcon,
  type SummaryPressHandler,
  type SummarySize,
} from './SummaryTimelineIcon';
import { TeamLogo } from './TeamLogo';

export interface SummaryTimelineBarProps {
  homeData?: readonly SummaryEvent[];
  awayData?: readonly SummaryEvent[];
  homeIconUrl?: string | null;
  awayIconUrl?: string | null;
  minutesElapsed?: number | string;
  currentPeriod?: string;
  status?: string;
  size?: SummarySize;
  iconSizeOverride?: SummarySize;
  activeHighlight?: SummaryEvent | null;
  activeTeam?: string | null;
  onPress?: SummaryPressHandler;
  isTarvo?: boolean;
  style?: StyleProp<ViewStyle>;
}

/** The bar's middle line, from its top: the pill's top (45) plus half its height. */
const MIDDLE = 60;

function PeriodLine({
  width,
  isExtra,
  marker,
}: {
  width: string;
  isExtra?: boolean;
  marker?: number;
}) {
  return (
    <View style={styles.line}>
      <View
        style={[
          styles.elapsed,
          {
            width: width as DimensionValue,
            backgroundColor: isExtra ? SPORTS_RED_LIGHTER : GREEN_LIGHTER,
          },
        ]}
      />
      {marker !== undefined && (
        <ElapsedTimeMarker minutesElapsed={marker} isExtraPeriod={isExtra} />
      )}
    </View>
  );
}

function PeriodText({ children }: { children: string }) {
  return <TextCVX style={styles.periodText}>{children}</TextCVX>;
}

interface MarkerProps {
  placed: PlacedEvent;
  size: SummarySize | undefined;
  onPress?: SummaryPressHandler;
  isSelected: boolean;
  hasExtraPeriod: boolean;
}

function EventMarker({ placed, size, onPress, isSelected, hasExtraPeriod }: MarkerProps) {
  const { event, side, period, left } = placed;
  const offset = parseFloat(getIconOffset(event.actionName));
  const vertical = side === 'home' ? { bottom: MIDDLE + offset } : { top: MIDDLE + offset };
  const inHalves = period !== 3;
  const arrowFill = inHalves && event.ownGoal ? SPORTS_RED : BLACK;
  return (
    <View style={[styles.marker, { left: `${left}%` }]} testID={`timeline-marker-${event.id}`}>
      <SummaryTimelineIcon
        iconName={event.actionName}
        size={size}
        ownGoal={event.ownGoal}
        id={event.id}
        homeOrAway={side}
        onPress={onPress}
        requiresBorder
        accessibilityLabel={eventSpokenName(event.actionName, event.minute)}
        style={[styles.icon, vertical, { paddingRight: inHalves && hasExtraPeriod ? 8 : 3 }]}
      />
      {isSelected && (
        <View
          style={[styles.arrow, side === 'home' ? styles.arrowHome : styles.arrowAway]}
          testID="timeline-selected-arrow"
          pointerEvents="none"
        >
          <Icon
            name={side === 'home' ? 'arrowUpSolid' : 'arrowDownSolid'}
            size={side === 'home' ? (size ?? 'medium') : 'medium'}
            fill={arrowFill}
          />
        </View>
      )}
    </View>
  );
}

/** A whole match on one bar: the halves (and extra time), the played lines and every event. */
export function SummaryTimelineBar({
  homeData,
  awayData,
  homeIconUrl,
  awayIconUrl,
  minutesElapsed = 0,
  currentPeriod,
  status,
  size,
  iconSizeOverride,
  activeHighlight,
  activeTeam,
  onPress,
  style,
}: SummaryTimelineBarProps) {
  const home = eventList(homeData);
  const away = eventList(awayData);
  const all = [...home, ...away];
  const hasExtraPeriod = all.some((event) => event?.periodTime === 3);
  const isLive = status === 'live';
  const ends = periodEnds(all);
  // A damaged record may carry anything here: only a number or its text counts.
  const elapsed = isValidNumber(minutesElapsed) ? Number(minutesElapsed) : 0;
  const liveMarker = (period: string) => (isLive && currentPeriod === period ? elapsed : undefined);
  const placed = placeEvents(home, away, ends, hasExtraPeriod);
  const selectedId = activeHighlight && activeTeam ? activeHighlight.id : undefined;
  const markerSize = iconSizeOverride ?? size;
  const markersOf = (period: 1 | 2 | 3) =>
    placed
      .filter((entry) => entry.period === period)
      .map((entry) => (
        <EventMarker
          key={`${entry.side}-${entry.event.id}`}
          placed={entry}
          size={markerSize}
          onPress={onPress}
          isSelected={selectedId !== undefined && entry.event.id === selectedId}
          hasExtraPeriod={hasExtraPeriod}
        />
      ));
  return (
    <View style={[styles.box, style]} testID="summary-timeline-bar">
      <View style={styles.pill}>
        <View style={styles.regular}>
          <View style={styles.start}>
            <View style={styles.homeLogo}>
              <TeamLogo uri={homeIconUrl} size="xxsmall" />
            </View>
            <Icon name="chronometer" fill={WHITE} size="xsmall" />
            <View style={styles.awayLogo}>
              <TeamLogo uri={awayIconUrl} size="xxsmall" />
            </View>
          </View>
          <PeriodLine width={getElapsedWidth(elapsed, ends[1])} marker={liveMarker('1')} />
          <PeriodText>MT</PeriodText>
          <PeriodLine
            width={getElapsedWidth(elapsed - 45, ends[2] - 45)}
            marker={liveMarker('2')}
          />
          {hasExtraPeriod && <PeriodText>ET</PeriodText>}
        </View>
        {hasExtraPeriod && (
          <View style={styles.extra}>
            <PeriodLine
              isExtra
              width={getElapsedWidth(elapsed - 90, ends[3] - 90, true)}
              marker={liveMarker('3')}
            />
          </View>
        )}
      </View>
      <View style={styles.layer} pointerEvents="box-none">
        <View
          style={[styles.regularArea, hasExtraPeriod && styles.regularAreaExtra]}
          pointerEvents="box-none"
        >
          <View style={styles.periodBox} pointerEvents="box-none">
            {markersOf(1)}
          </View>
          <View style={styles.periodBox} pointerEvents="box-none">
            {markersOf(2)}
          </View>
        </View>
        {hasExtraPeriod && (
          <View style={styles.extraBox} pointerEvents="box-none">
            {markersOf(3)}
          </View>
        )}
      </View>
    </View>
  );
}

export default SummaryTimelineBar;

const styles = StyleSheet.create({
  box: { width: '90%', alignSelf: 'center', height: 120 },
  pill: {
    position: 'absolute',
    top: 45,
    left: 0,
    right: 0,
    height: 30,
    borderRadius: 15,
    backgroundColor: '#262626',
    paddingHorizontal: 10,
    flexDirection: 'row',
    alignItems: 'center',
  },
  regular: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  extra: { flex: 0.3, flexDirection: 'row', alignItems: 'center' },
  start: { width: 18, alignItems: 'center', justifyContent: 'center' },
  homeLogo: { position: 'absolute', top: -20, left: -10 },
  awayLogo: { position: 'absolute', top: 20, left: -10 },
  line: {
    flex: 1,
    height: 1,
    backgroundColor: GREY_LIGHT,
    flexDirection: 'row',
    alignItems: 'center',
  },
  elapsed: { height: 1 },
  periodText: { color: WHITE, fontSize: 8, margin: 2 },
  layer: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    paddingLeft: 30,
    paddingRight: '3%',
  },
  regularArea: { flex: 1, flexDirection: 'row' },
  regularAreaExtra: { paddingRight: 15 },
  periodBox: { flex: 1 },
  extraBox: { flex: 0.3 },
  marker: { position: 'absolute', top: 0, bottom: 0 },
  icon: { position: 'absolute' },
  arrow: { position: 'absolute', right: -7.5 },
  arrowHome: { top: MIDDLE - 22 },
  arrowAway: { top: MIDDLE + 17 },
});
