/*
 * Draws the sections of a match with full data and supplies the drawing shared with the basic
 * list. The scroll hook yields an offset listener and a docking flag, which go to the frame; the
 * frame then calls back for each item with its index and visibility. An item's component name
 * picks the section, and names the full list doesn't know fall through to the shared drawing.
 * Items marked with an error never reach these functions, since the frame draws nothing for them.
 */
import { StyleSheet, View } from 'react-native';
import type { StandingsColumn } from '@lib/widgets/standings/standingsTypes';
import { type VideoItem } from '../../../video';
import { MatchShareBar } from './MatchShareBar';
import type { MatchSectionListProps, SectionDrawContext } from './matchSectionListTypes';
import type { MatchSectionItem } from './matchScreenTypes';
import { MatchAdSlot } from './parts/MatchAdSlot';
import { MatchContentWidgets } from './parts/MatchContentWidgets';
import { MatchHeaderSpacer } from './parts/MatchHeaderSpacer';
import { posicionesTable } from '../../standings/screens/standingsScreenParts';
import { LineupSection } from './sections/LineupSection';
import { MatchSummarySection } from './sections/MatchSummarySection';
import { PlayByPlaySection } from './sections/PlayByPlaySection';
import { PreMatchSection } from './sections/PreMatchSection';
import { StandingsSection } from './sections/StandingsSection';
import { SectionListFrame } from './SectionListFrame';
import { MatchStatsSection } from './MatchStatsSection';
import { useSectionListScroll } from './useSectionListScroll';
import { MatchVideoSection } from './video/MatchVideoSection';

/** The standings table's columns: the position without a heading, then the tallies. */
export const MATCH_STANDINGS_COLUMNS: readonly StandingsColumn[] = posicionesTable(false).columns;

/** A video docked from the match centre opens the match again when tapped. */
export const dockedMatchVideo = (video: VideoItem): VideoItem => ({
  ...video,
  fromMatchCenter: true,
});

/** The items both lists draw alike: the video, the ad slots and the related content. */
export function drawSharedSection(
  props: MatchSectionListProps,
  item: MatchSectionItem,
  { index, anchorWasActivated }: SectionDrawContext,
  preload = false,
) {
  // Common to the three ad cases, which differ only in the flag they add. The index is the item's
  // place in the whole list, not a count of ads. Preload stays false unless the caller passes it,
  // and the full list doesn't.
  const ad = {
    index,
    adIndiciesInView: props.adIndiciesInView,
    getAdProps: props.getAdProps,
    matchAnalyticsReceived: props.matchAnalyticsReceived,
    preload,
  };
  // Returning null leaves the item in the list but draws nothing, so the indexes of later items
  // don't shift.
  switch (item.component) {
    case 'playlist':
      // The screen gives the drawn playlist item its tab handler.
      if (!item.onTabPress) return null;
      // anchorWasActivated comes from the scroll hook by way of the frame, while isVideoAnchor is
      // the screen's current docking state.
      return (
        <MatchVideoSection
          anchorWasActivated={anchorWasActivated}
          competitionData={props.competitionData}
          eventId={props.eventId}
          isFocused={props.isFocused}
          isVideoAnchor={props.isVideoAnchor}
          onTabPress={item.onTabPress}
          setAnchorModeConnect={props.setAnchorModeConnect}
          style={sectionStyles.video}
        />
      );
    case 'PreloadBannerAd':
      return <MatchAdSlot {...ad} isTopAd />;
    case 'BannerAd':
      return <MatchAdSlot {...ad} />;
    case 'FinalAd':
      return <MatchAdSlot {...ad} isFinalAd />;
    case 'contentWidgets':
      return (
        <MatchContentWidgets
          contentWidgets={props.contentWidgets}
          tracking={props.tracking}
          onClickContentWidgetItem={props.onClickContentWidgetItem}
        />
      );
    // The last stop for both kinds of lookup: a component name that nobody handles is skipped
    // quietly rather than breaking the page.
    default:
      return null;
  }
}

/**
 * Handles the sections of the full page and hands the rest to drawSharedSection.
 */
function drawFullSection(
  props: MatchSectionListProps,
  item: MatchSectionItem,
  context: SectionDrawContext,
) {
  // With an empty playlist the share bar is drawn here, beside the pre-match or summary section.
  const { playlistEmpty, socialBarProps } = props;
  switch (item.component) {
    case 'headerPlaceholder':
      return (
        <MatchHeaderSpacer scorersIsOpen={props.scorersIsOpen} playlistEmpty={playlistEmpty} />
      );
    case 'preMatch':
      // Strictly true is required, so an item whose flag is undefined draws nothing.
      if (item.isPreEvent !== true) return null;
      return (
        <View>
          <PreMatchSection />
          {playlistEmpty ? <MatchShareBar {...socialBarProps} /> : null}
        </View>
      );
    // Here the share bar comes before the summary and asks for more room above it; in the
    // pre-match case it follows the section with its normal margin.
    case 'summaryMatch':
      return (
        <View>
          {playlistEmpty ? <MatchShareBar {...socialBarProps} atTop /> : null}
          <MatchSummarySection style={sectionStyles.frame} visible={context.visible} />
        </View>
      );
    // Given only a style: the connected section reads its figures and team names from the store.
    case 'matchStats':
      return <MatchStatsSection style={sectionStyles.frame} />;
    case 'playByPlay':
      return <PlayByPlaySection style={sectionStyles.frame} />;
    // visible turns true once the frame reports about 1% of the section on screen, and goes back
    // to false when it leaves.
    case 'standings':
      return (
        <StandingsSection
          style={sectionStyles.frame}
          columns={MATCH_STANDINGS_COLUMNS}
          visible={context.visible}
        />
      );
    case 'lineup':
      return <LineupSection />;
    // Video, ads and related content arrive here. The context goes along because the ads need the
    // index and the video the docking flag.
    default:
      return drawSharedSection(props, item, context);
  }
}

/** The match page of a match with full data: every section in its fixed order. */
export function MatchSectionList(props: MatchSectionListProps) {
  // The second argument is applied to a clip as it docks, adding the fromMatchCenter mark.
  const { anchorWasActivated, onScrollOffset } = useSectionListScroll(props, dockedMatchVideo);
  // The frame builds its scroll handler once, from the onScrollOffset of the first render, so that
  // callback has to stay valid for the whole mount. drawSection may be new on each render. The
  // extraData values make rows redraw when ads come into view or the pre-event state changes, even
  // though the items themselves are the same.
  return (
    <SectionListFrame
      list={props}
      extraData={{ adIndiciesInView: props.adIndiciesInView, preEvent: props.isPreEvent }}
      onScrollOffset={onScrollOffset}
      anchorWasActivated={anchorWasActivated}
      drawSection={(item, context) => drawFullSection(props, item, context)}
    />
  );
}

/**
 * Exported so that other section drawing can share the same card frame and margins.
 */
export const sectionStyles = StyleSheet.create({
  frame: { backgroundColor: '#FFFFFF', margin: 10, paddingBottom: 10 },
  video: { margin: 10 },
});
