import { useEffect } from 'react';
import { Image, StyleSheet, View, useWindowDimensions } from 'react-native';
import { identityKeys } from '@commons/helpers/collections/identityKeys';
import { isRecord } from '@commons/helpers/validators';
import { SectionHeading } from '@widgets/headings/SectionHeading';
import { isAndroid, isIOs } from '../helpers/libHelpers/deviceHelpers';
import { statusBarHeight } from '../prompts/statusBarHeight';
import { getStyle } from '../theme/libTheme';
import { RenderStoryItem } from '../widgets/RenderStoryItem';
import { PlayerSpinner } from './PlayerSpinner';
import { PlaylistPlayerVideo } from './PlaylistPlayerVideo';
import type { PlaylistPlayerProps } from './playlistTypes';

const ASPECT = 9 / 16;
const GREEN_BOX = '#007350';
const UNSTICKY_INSET = 10;

/** What a screen reader calls the still image shown while the docked player plays. */
export const DOCKED_STILL_LABEL = 'Video en el reproductor flotante';

const androidStatusBar = () => (isAndroid ? statusBarHeight() : 0);

/** The drawn player size: the window's width at 16:9, or the full-screen size given. */
function playerSizeOf(
  { sticky = false, videoComponentProps }: PlaylistPlayerProps,
  windowWidth: number,
) {
  const { isFullScreen, style } = videoComponentProps;
  if (isFullScreen && style) return { width: style.width, height: style.height };
  const width = windowWidth - (sticky ? 0 : UNSTICKY_INSET);
  return { width, height: width * ASPECT + androidStatusBar() };
}

/**
 * The playlist's player area: an optional title and the global widgets, then a 16:9 box
 * holding a spinner, the player, or the video's still image while the docked player shows it.
 */
export function PlaylistPlayer(props: PlaylistPlayerProps) {
  const {
    activeVideo,
    globalWidgets,
    isLoading = false,
    isVideoAnchor = false,
    onGlobalItemClick,
    setPlayerDimensions,
    shouldRenderVideo = false,
    sticky = false,
    title,
    videoComponentProps,
  } = props;
  const { width: windowWidth, height: windowHeight } = useWindowDimensions();
  const isPortrait = windowHeight > windowWidth;
  const isFullScreen = videoComponentProps.isFullScreen === true;
  const size = playerSizeOf(props, windowWidth);
  const fullScreenWidth = windowHeight - UNSTICKY_INSET;
  const playerSize = isFullScreen
    ? { width: fullScreenWidth, height: fullScreenWidth * ASPECT + androidStatusBar() }
    : size;

  useEffect(() => {
    setPlayerDimensions?.(size.width, size.height);
  });

  const thumbnail = activeVideo?.thumbnail;
  const widgets = globalWidgets ? globalWidgets.filter(isRecord) : [];
  const widgetKeys = identityKeys(widgets);
  return (
    <View style={sticky && isIOs ? styles.stickyIos : null}>
      {title ? (
        <View style={styles.titleBox}>
          <SectionHeading fontColor={getStyle('colors.white')}>{title}</SectionHeading>
        </View>
      ) : null}
      {isPortrait && !isFullScreen
        ? widgets.map((widget, index) => (
            <RenderStoryItem
              key={widgetKeys[index]}
              item={widget}
              itemIndex={index}
              isRootStoryItem
              color={GREEN_BOX}
              onClickItem={onGlobalItemClick}
            />
          ))
        : null}
      <View style={[styles.box, { width: size.width }]}>
        {!shouldRenderVideo || isLoading ? (
          <PlayerSpinner isMatchCenter={props.isMatchCenter} />
        ) : null}
        {shouldRenderVideo && !isVideoAnchor ? (
          <PlaylistPlayerVideo
            {...props}
            isPortrait={isPortrait}
            windowWidth={windowWidth}
            playerSize={playerSize}
          />
        ) : null}
        {shouldRenderVideo && isVideoAnchor && thumbnail ? (
          <Image
            source={{ uri: thumbnail }}
            style={styles.still}
            accessibilityLabel={DOCKED_STILL_LABEL}
          />
        ) : null}
      </View>
    </View>
  );
}

export default PlaylistPlayer;

const styles = StyleSheet.create({
  titleBox: { backgroundColor: GREEN_BOX },
  box: { aspectRatio: 16 / 9, backgroundColor: getStyle('colors.black') },
  still: { ...StyleSheet.absoluteFill, resizeMode: 'cover' },
  stickyIos: {
    backgroundColor: getStyle('colors.white'),
    shadowColor: getStyle('colors.black'),
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 0.2,
    shadowRadius: 2,
  },
});
