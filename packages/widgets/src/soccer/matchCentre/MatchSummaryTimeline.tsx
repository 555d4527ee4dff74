/*
 * Composes the match summary card from the two teams and their event lists. The lists are
 * normalised once and then feed both the timeline bar and the two columns of event rows. The
 * selection is not kept here: a press on a marker or a row goes to highlightLinkHandler, and the
 * parent answers by passing a new activeHighlight and activeTeam, which the bar and the highlight
 * strip read. Missing events leave the bar in place, while a missing team leaves nothing.
 */
import {
  StyleSheet,
  View,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { SectionHeading } from '../../headings/SectionHeading';
import { TopBorderSection } from '../../matchCards/TopBorderSection';
import { GREY_LIGHT_ALT, WHITE_GREY } from '../../style/widgetKitColors';
import { SummaryEventRow } from './SummaryEventRow';
import { SummaryHighlight } from './SummaryHighlight';
import { eventList, type SummaryEvent, type SummarySide } from './summaryTimeline';
import { SummaryTimelineBar } from './SummaryTimelineBar';
import type { SummaryPressHandler, SummarySize } from './SummaryTimelineIcon';
import { TeamNameAndLogo, type TeamNameRecord } from './TeamNameAndLogo';

export interface MatchSummaryTimelineProps {
  homeName: TeamNameRecord | null | undefined;
  awayName: TeamNameRecord | null | undefined;
  homeData?: readonly SummaryEvent[];
  awayData?: readonly SummaryEvent[];
  /**
   * Typed as a loose string, so it may name neither side; it is passed on unchecked to the bar and
   * the strip.
   */
  activeTeam?: string | null;
  activeHighlight?: SummaryEvent | null;
  highlightLinkHandler?: SummaryPressHandler;
  /**
   * Leaving it out gives the Spanish default heading; false or an empty string removes the heading
   * together with its bordered section.
   */
  title?: string | false;
  minutesElapsed?: number;
  period?: string;
  status?: string;
  size?: SummarySize;
  /**
   * Overrides the icon size in the bar and the rows. The bar receives it as it is, next to size,
   * while the rows are given size when it is missing.
   */
  iconSize?: SummarySize;
  isAbbreviated?: boolean;
  isMobile?: boolean;
  isWorldCupMVP?: boolean;
  useWebFont?: boolean;
  isTarvo?: boolean;
  /** Carried along with the summary record; the card draws from the team lists. */
  timelineData?: unknown;
  outcomeType?: unknown;
  onLayout?: (event: LayoutChangeEvent) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/**
 * Numeric ids are accepted beside strings, so 0 becomes the key "0" and is not taken for missing.
 * Events without a usable id fall back to their place, such as "row-2" for the third.
 */
const rowKey = (event: SummaryEvent, index: number) =>
  typeof event?.id === 'string' || typeof event?.id === 'number'
    ? String(event.id)
    : `row-${index}`;

/** A match summed up: the timeline bar, the selected event's strip and each team's events. */
export function MatchSummaryTimeline({
  homeName,
  awayName,
  homeData,
  awayData,
  activeTeam,
  activeHighlight,
  highlightLinkHandler,
  title = 'Resumen del Partido',
  minutesElapsed = 0,
  period = '1',
  status,
  size,
  iconSize,
  isAbbreviated = true,
  isMobile = true,
  isWorldCupMVP = false,
  useWebFont = false,
  isTarvo,
  onLayout,
  style,
  testID,
}: MatchSummaryTimelineProps) {
  if (!homeName || !awayName) return null;
  // The props are optional, so both go through eventList first; the length checks and map calls
  // below rely on getting arrays.
  const home = eventList(homeData);
  const away = eventList(awayData);
  // The World Cup MVP look replaces the row size by "mvp", but the icons keep following iconSize
  // or the original size. With size "medium" and no iconSize, the rows get "mvp" and their icons
  // "medium".
  const rowShared = {
    size: isWorldCupMVP ? 'mvp' : size,
    onPress: highlightLinkHandler,
    useWebFont,
    iconSizeOverride: iconSize ?? size,
    isMobile,
    isWorldCupMVP,
  };
  // Builds the rows of one side. rowShared and the side are spread after the event, so a field of
  // the same name in the event data, such as size, cannot override the card's own setting. The
  // side comes from the column and not from the event, and the away rows are aligned to the right
  // to mirror the home rows.
  const column = (events: readonly SummaryEvent[], side: SummarySide) =>
    events.map((event, index) => (
      <SummaryEventRow
        key={rowKey(event, index)}
        {...event}
        {...rowShared}
        homeOrAway={side}
        alignment={side === 'away' ? 'right' : undefined}
      />
    ));
  // The strip is mounted for any selected event, whatever activeTeam holds. The team names and
  // columns appear as soon as one side has an event, so the other column may be empty but still
  // keeps its half of the width.
  return (
    <View style={[styles.card, style]} onLayout={onLayout} testID={testID}>
      {title ? (
        <TopBorderSection style={styles.title}>
          <SectionHeading isLowerCase isTarvo={isTarvo}>
            {title}
          </SectionHeading>
        </TopBorderSection>
      ) : null}
      <View style={styles.content}>
        <View style={styles.panel}>
          <SummaryTimelineBar
            homeIconUrl={homeName.imageURI}
            awayIconUrl={awayName.imageURI}
            activeTeam={activeTeam}
            activeHighlight={activeHighlight}
            homeData={home}
            awayData={away}
            size={size}
            currentPeriod={period}
            minutesElapsed={minutesElapsed}
            status={status}
            onPress={highlightLinkHandler}
            iconSizeOverride={iconSize}
            isTarvo={isTarvo}
          />
        </View>
        {activeHighlight ? (
          <SummaryHighlight
            activeHighlight={activeHighlight}
            activeTeam={activeTeam}
            homeName={homeName}
            awayName={awayName}
            size={size}
            useWebFont={useWebFont}
          />
        ) : null}
        {(home.length > 0 || away.length > 0) && (
          <View>
            <View style={styles.teams}>
              <TeamNameAndLogo
                name={homeName}
                size={size}
                isAbbreviated={isAbbreviated}
                isTarvo={isTarvo}
              />
              <TeamNameAndLogo
                name={awayName}
                layout="right"
                size={size}
                isAbbreviated={isAbbreviated}
                isTarvo={isTarvo}
              />
            </View>
            <View style={styles.columns}>
              <View style={styles.homeColumn} testID="summary-home-column">
                {column(home, 'home')}
              </View>
              <View style={styles.awayColumn} testID="summary-away-column">
                {column(away, 'away')}
              </View>
            </View>
          </View>
        )}
      </View>
    </View>
  );
}

export default MatchSummaryTimeline;

/**
 * The columns take half the width each, and the dividing line is the right border of the home
 * column. The padding sits on the outer edges, in line with the 20 units of the team names above.
 */
const styles = StyleSheet.create({
  card: { marginTop: 10 },
  title: { marginTop: 10, marginHorizontal: 10 },
  content: { marginVertical: 20, justifyContent: 'center' },
  panel: {
    backgroundColor: GREY_LIGHT_ALT,
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  teams: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingTop: 20,
    paddingHorizontal: 20,
    paddingBottom: 10,
  },
  columns: { flexDirection: 'row', marginTop: 20 },
  homeColumn: { width: '50%', paddingLeft: 20, borderRightWidth: 1, borderRightColor: WHITE_GREY },
  awayColumn: { width: '50%', paddingRight: 20, alignItems: 'flex-end' },
});
