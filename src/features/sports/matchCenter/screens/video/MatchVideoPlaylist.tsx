/*
 * Lays out a match's video block: player or promo on top with its overlays, a header below, and a
 * horizontal row of cards. The id of the active video decides what stands on top and which card is
 * marked. While loading, a fixed set of placeholder items replaces the playlist, and a single
 * pulse value drives both header and cards. Taps go out through the handlers in the props; the
 * parent answers with a new active video, which redraws the block.
 */
import { memo, useCallback } from 'react';
import { FlatList, StyleSheet, View, useWindowDimensions, type ListRenderItem } from 'react-native';
import { getKey } from '@commons/helpers/pathGetter';
import { LUMBRA_CARD, ORIENTATION_PORTRAIT } from '@lib/constants/appConstants';
import { isIOs } from '@lib/helpers/libHelpers/deviceHelpers';
import { PlaylistPlayer } from '@lib/playlist/PlaylistPlayer';
import type { PlaylistVideo } from '@lib/playlist/playlistTypes';
import { PlaylistVideoHeader } from '@lib/playlist/PlaylistVideoHeader';
import { usePlaylistPulse } from '@lib/playlist/usePlaylistPulse';
import { LumbraPromoCard } from './LumbraPromoCard';
import { CARD_WIDTH, MatchPlaylistCard } from './MatchPlaylistCard';
import type { MatchCardLineup, MatchVideoPlaylistProps } from './matchVideoTypes';

/**
 * The id prefix makes the cards draw themselves as placeholders, and the numbers give three
 * distinct list keys.
 */
const LOADING_ITEMS: readonly PlaylistVideo[] = [0, 1, 2].map((index) => ({
  mcpid: `loading-${index}`,
}));
const MATCH_CONTENT_TYPE = 'soccermatch';

/**
 * An item without an id is keyed by its position, so its card is tied to the place in the row
 * rather than to the video.
 */
const keyOf = (item: PlaylistVideo, index: number) => item.mcpid ?? `item-${index}`;

/** The club of a clip's player: the side whose line-up holds that player's id. */
export function clipTeam(playerId: unknown, lineup: MatchCardLineup) {
  // The undefined check is essential: a clip without a player would otherwise match the first
  // line-up entry that is empty or has no id, because both sides would be undefined. The
  // comparison is strict, so the id 7 does not match '7'.
  const holds = (players: MatchCardLineup['homePlayers']) =>
    playerId !== undefined && players.some((player) => player?.id === playerId);
  // The home side is asked first and wins if both line-ups hold the id. With 'p9' only among the
  // away players, this line fails and the next returns the away crest and name.
  if (holds(lineup.homePlayers)) return { teamIcon: lineup.homeIcon, teamName: lineup.homeName };
  if (holds(lineup.awayPlayers)) return { teamIcon: lineup.awayIcon, teamName: lineup.awayName };
  // With both fields undefined the card leaves out its club row.
  return { teamIcon: undefined, teamName: undefined };
}

/**
 * The match's video block: the player (or the free streaming brand's promo in its place) with
 * the key-moments bar and the way back to live over it, the active video's header, then the
 * match's videos side by side.
 */
function MatchVideoPlaylistView(props: MatchVideoPlaylistProps) {
  const {
    activeVideo,
    isLoading = false,
    isVideoAnchor = false,
    leagueName,
    lineup,
    LiveStreamBar,
    onIconSelect,
    onLayout,
    onVideoSelect,
    orientation,
    playerClicked = false,
    castConnected = false,
    playlist,
    ReturnButton,
    showReturn = false,
    sticky = false,
    style,
    VideoProgressBar,
    videoStarted = false,
  } = props;
  // One pulse is shared by the header and the cards, so all placeholders fade in step.
  const loadingOpacity = usePlaylistPulse(isLoading);
  const { width: windowWidth } = useWindowDimensions();
  const isPortrait = orientation === ORIENTATION_PORTRAIT;
  // Loading hides even a playlist that is already filled.
  const data = isLoading ? LOADING_ITEMS : playlist;
  // Counts the real playlist, not `data`, so the three loading items cannot bring up the timeline.
  // A lone video does not get one either.
  const timelineMayShow = videoStarted && playlist.length > 1;
  // Read from the first item of the playlist, whichever video is active. An empty playlist or any
  // value other than `true` gives false.
  const english = getKey(playlist, [0, 'englishProps', 'englishStreamActive']) === true;
  const activeId = activeVideo?.mcpid;
  // Without an active video both this and the player's condition below are false, so neither promo
  // nor player is drawn.
  const promoIsActive = activeId === LUMBRA_CARD;

  // The list compares `renderItem` by identity. Everything the rows read from outside must
  // therefore be a dependency: without `activeId`, for instance, the active mark would stay on the
  // old card after a new pick.
  const renderCard: ListRenderItem<PlaylistVideo> = useCallback(
    ({ item, index }) => {
      const isLumbra = item.mcpid === LUMBRA_CARD;
      // While the promo stands in the player's place, its slot in the row is an empty view of the
      // same width. The item stays in the data, so the other cards keep their indexes and
      // positions.
      if (isLumbra && promoIsActive) return <View style={styles.card} />;
      // The handler is built with a string id even for an item that has none.
      const mcpid = item.mcpid ?? '';
      // The item is spread last, so its own fields win: a `leagueName` or `teamName` on the item
      // replaces the match's value or the one found by `clipTeam`. The spread also brings the
      // title, thumbnail, length and game time, which are not passed by name.
      return (
        <View style={[styles.card, index === 0 && styles.firstCard]}>
          <MatchPlaylistCard
            isActive={activeId === item.mcpid}
            isLumbra={isLumbra}
            leagueName={leagueName}
            loadingOpacity={loadingOpacity}
            linkHandler={onVideoSelect(mcpid, false, false)}
            {...clipTeam(item.playerId, lineup)}
            VideoProgressBar={VideoProgressBar}
            isTarvo
            {...item}
          />
        </View>
      );
    },
    [activeId, promoIsActive, leagueName, loadingOpacity, onVideoSelect, lineup, VideoProgressBar],
  );

  // The overlays follow the player so that they are drawn over it, and both need a started video
  // that is not docked. The timeline also wants a tap on the player or a cast session; the return
  // button needs `showReturn`. On iOS outside portrait the block takes the current window width,
  // which is read by a hook and so follows a rotation.
  return (
    <View style={[style, isIOs && !isPortrait ? { width: windowWidth } : null]}>
      <View>
        {promoIsActive ? (
          <LumbraPromoCard
            isLive={props.isLive}
            smartLink={activeVideo?.lumbraExternalLink}
            matchTitle={props.matchName}
            matchAnalytics={props.matchAnalytics}
            leagueName={leagueName}
          />
        ) : null}
        {activeId && !promoIsActive ? (
          <PlaylistPlayer
            activeInlineVideo={props.activeInlineVideo}
            activeVideo={activeVideo}
            anchorWasActivated={props.anchorWasActivated}
            contentType={MATCH_CONTENT_TYPE}
            forceVideoSizeLayout={props.forceVideoSizeLayout}
            globalWidgets={props.globalWidgets}
            hasLiveStream={props.hasLiveStream}
            isAuthenticated={props.isAuthenticated ?? false}
            isLoading={isLoading}
            isMatchCenter
            isVideoAnchor={isVideoAnchor}
            liveStreamRefreshing={props.liveStreamRefreshing}
            onGlobalItemClick={props.onGlobalItemClick}
            onLockedPress={props.onLockedPress}
            onReplayVideo={props.onReplayVideo}
            previousVideo={props.previousVideo}
            setPlayerDimensions={props.setPlayerDimensions}
            shouldRenderVideo={props.shouldRenderVideo}
            sticky={sticky}
            VideoComponent={props.VideoComponent}
            videoComponentProps={props.videoComponentProps}
          />
        ) : null}
        {LiveStreamBar && timelineMayShow && (playerClicked || castConnected) && !isVideoAnchor ? (
          <LiveStreamBar onSelect={onIconSelect} isFullScreen={!isPortrait} />
        ) : null}
        {ReturnButton && showReturn && videoStarted && !isVideoAnchor ? (
          <ReturnButton onSelect={onIconSelect} english={english} />
        ) : null}
      </View>
      <PlaylistVideoHeader
        activeVideo={activeVideo}
        anchorColor={props.anchorColor}
        eventId={props.eventId}
        isLoading={isLoading}
        isTarvo
        loadingOpacity={loadingOpacity}
        matchAnalytics={props.matchAnalytics}
        onSocialPress={props.onSocialPress}
        reactionsComponent={props.reactionsComponent}
        showReactionsBar
      />
      <FlatList
        horizontal
        data={data}
        keyExtractor={keyOf}
        renderItem={renderCard}
        onLayout={onLayout}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={sticky ? styles.stickyList : styles.list}
      />
    </View>
  );
}

/**
 * With so many object props, a redraw is skipped only when the parent keeps each of them
 * identical.
 */
export const MatchVideoPlaylist = memo(MatchVideoPlaylistView);

/**
 * Each slot adds 10 on its right and the first one 10 on its left, so the row has even gaps: with
 * cards of 154, the second starts at 10 + 154 + 10 = 174. The sticky list gets 40 instead of 10
 * below it.
 */
const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, marginRight: 10 },
  firstCard: { marginLeft: 10 },
  list: { paddingBottom: 10 },
  stickyList: { paddingBottom: 40 },
});
