/*
 * Draws the section list of a basic match. The scroll hook supplies the offset handler and the
 * anchor state, SectionListFrame asks for each section through a callback, and drawBasicSection
 * picks its content. Sections that look the same on a full match go to drawSharedSection; the rest
 * are built here. A section that does not apply yields null, so the item list itself need not be
 * filtered.
 */
import { View } from 'react-native';
import { useStableObject } from '../../../../utils/profiler';
import { type VideoItem } from '../../../video';
import { MatchShareBar } from './MatchShareBar';
import {
  dockedMatchVideo,
  drawSharedSection,
  MATCH_STANDINGS_COLUMNS,
  sectionStyles,
} from './MatchSectionList';
import type { BasicMatchSectionListProps, SectionDrawContext } from './matchSectionListTypes';
import type { MatchSectionItem } from './matchScreenTypes';
import { MatchHeaderSpacer } from './parts/MatchHeaderSpacer';
import { PreMatchSection } from './sections/PreMatchSection';
import { StandingsSection } from './sections/StandingsSection';
import { SectionListFrame } from './SectionListFrame';
import { useSectionListScroll } from './useSectionListScroll';

/** A basic match's docked video carries the match record as its competition. */
function dockedBasicVideo(video: VideoItem, props: BasicMatchSectionListProps): VideoItem {
  // Order matters: the match record is spread over the video's own competition data and wins where
  // both have a field. A video without such data starts from an empty object.
  return {
    ...dockedMatchVideo(video),
    isBasicMatch: true,
    competitionData: { ...(video.competitionData ?? {}), ...props.matchCenter },
  };
}

function drawBasicSection(
  props: BasicMatchSectionListProps,
  item: MatchSectionItem,
  context: SectionDrawContext,
) {
  const isNullCoverage = props.matchCoverage === 'NullCoverage';
  // Without coverage, four kinds can still draw: the spacer, a playlist that is not empty, the
  // preload banner and the content widgets.
  switch (item.component) {
    case 'headerPlaceholder':
      // The spacer follows the open scorers and the empty playlist as on a full match, so
      // the list's top is never hidden under the header.
      return (
        <MatchHeaderSpacer
          scorersIsOpen={props.scorersIsOpen}
          playlistEmpty={props.playlistEmpty}
        />
      );
    case 'playlist':
      return props.playlistEmpty ? null : drawSharedSection(props, item, context);
    case 'PreloadBannerAd':
      return drawSharedSection(props, item, context, true);
    case 'BannerAd':
      // This banner needs both coverage and a match that has not started.
      return isNullCoverage || !props.isPreEvent ? null : drawSharedSection(props, item, context);
    case 'preMatch':
      // Goes by the item's own flag, which must be exactly true; a missing one hides the section.
      if (item.isPreEvent !== true || isNullCoverage) return null;
      return (
        <View>
          <PreMatchSection />
          {props.matchCenter.isLumbra === true ? null : <MatchShareBar {...props.socialBarProps} />}
        </View>
      );
    case 'standings':
      return isNullCoverage ? null : (
        <StandingsSection
          style={sectionStyles.frame}
          columns={MATCH_STANDINGS_COLUMNS}
          visible={context.visible}
        />
      );
    case 'FinalAd':
      return isNullCoverage ? null : drawSharedSection(props, item, context);
    case 'contentWidgets':
      return drawSharedSection(props, item, context);
    default:
      return null;
  }
}

/** The page of a match known only from its content page: fewer sections, by its coverage. */
export function BasicMatchSectionList(props: BasicMatchSectionListProps) {
  const { anchorWasActivated, onScrollOffset } = useSectionListScroll(props, dockedBasicVideo);
  // Gathers the values besides the items that the list's drawing depends on.
  const extraData = useStableObject({
    adIndiciesInView: props.adIndiciesInView,
    preEvent: props.isPreEvent,
  });
  return (
    <SectionListFrame
      list={props}
      extraData={extraData}
      onScrollOffset={onScrollOffset}
      anchorWasActivated={anchorWasActivated}
      drawSection={(item, context) => drawBasicSection(props, item, context)}
    />
  );
}
