/*
 * Draws one photo page and handles its two gestures: a tap on the photo, which asks the owner to
 * switch full screen, and the toggle that opens or closes a long caption. A single animated value,
 * `imageOpacity`, drives the photo's look: 0 at rest, 0.5 behind an open caption, -1 in full
 * screen. Opening or closing the caption goes through state to an effect, which moves the arrows,
 * dims the photo and stops autoplay. Full screen, autoplay and progress belong to the owner and
 * come in as props, and the page redraws only when one of those or the width changes.
 */
import { memo, useEffect, useRef, useState } from 'react';
import {
  Animated,
  LayoutAnimation,
  StyleSheet,
  View,
  type ImageLoadEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import { Icon } from '../../buttons/Icon';
import { ProgressPie } from '../../buttons/ProgressPie';
import { TouchableNative } from '../../buttons/TouchableNative';
import { HtmlText } from '../../html/HtmlText';
import { FastImage } from '../../images/FastImage';
import { loadedImageSize } from '../../images/loadedImageSize';
import { SlideImageGradient } from './SlideImageGradient';
import type { ArrowAnimator } from './pagerAnimations';
import { infinitePalette } from './infinitePalette';

export interface InfiniteSlideProps {
  /**
   * Returns an animation that has not begun; the caller must call `start()` on it.
   */
  animateNavigationArrows: ArrowAnimator;
  /** HTML text; null draws no footer. */
  caption?: string | null;
  credits?: string;
  /**
   * Used only against `width`, to tell whether the page is upright: 390 by 844 can show the
   * opening title, 844 by 390 cannot. With the default 0 no title is drawn.
   */
  height?: number;
  /**
   * Sets the page's width and, at three quarters of it, the caption's: 390 gives 292.5.
   */
  width?: number;
  /** Position in its gallery, from 0. */
  index?: number;
  /** Slides in its gallery. */
  length?: number;
  isAutoplaying?: boolean;
  isFirstInCollection: boolean;
  isFullScreen?: boolean;
  /**
   * The title is drawn only on a page with this flag, and only upright.
   */
  isOpeningCard?: boolean;
  onAutoplayPress?: () => void;
  onImagePress?: () => void;
  /**
   * Share of the page's time already spent, from 0 to 1; drawn as a pie only while autoplay runs.
   */
  progress?: number;
  /**
   * Called after each caption toggle, on opening and on closing alike.
   */
  stopTimer: () => void;
  style?: StyleProp<ViewStyle>;
  /** 1 normally, 0 in full screen. */
  textOpacity?: Animated.AnimatedInterpolation<number> | number;
  title?: string;
  uri?: string;
}

/** Captions longer than this are cut to three lines under a toggle. */
export const SHORT_CAPTION_LENGTH = 100;
export const READ_MORE = 'LEER MÁS';
export const READ_LESS = 'LEER MENOS';
const TITLE_LENGTH = 100;
const ELLIPSIS = '...';
const FADE_MS = 250;
/** Photos wider than this many times their height get no overlay. */
const WIDE_PHOTO_RATIO = 2;
const WHITE = infinitePalette.white;
/**
 * Shared by the pie and the box around it, so that the pause icon, which fills the box, lies
 * exactly over the pie.
 */
const PIE_DIAMETER = 28;

/** The title cut to 100 characters, the cut ending in three full stops. */
export function cutTitle(title: string): string {
  // The full stops count towards the limit: a title of 140 characters keeps 97 and gains 3, while
  // one of exactly 100 is returned whole.
  return title.length > TITLE_LENGTH
    ? `${title.slice(0, TITLE_LENGTH - ELLIPSIS.length)}${ELLIPSIS}`
    : title;
}

function InfiniteSlideView({
  animateNavigationArrows,
  caption = null,
  credits = '',
  height = 0,
  width = 0,
  index = 0,
  length = 0,
  isAutoplaying = false,
  isFirstInCollection,
  isFullScreen = false,
  isOpeningCard = false,
  onAutoplayPress,
  onImagePress,
  progress = 0,
  stopTimer,
  style,
  textOpacity = 1,
  title = '',
  uri = '',
}: InfiniteSlideProps) {
  const [captionExpanded, setCaptionExpanded] = useState(false);
  // Stays 0 by 0 until the photo has loaded, which also keeps the overlay off until then.
  const [imageSize, setImageSize] = useState({ width: 0, height: 0 });
  // Created once through the initializer, so renders share one value and a running fade is not
  // lost.
  const [imageOpacity] = useState(() => new Animated.Value(0));

  // After each caption toggle: the arrows, the photo's dimming and the end of autoplay.
  const toggled = useRef(false);
  // Effects also run after the first render. The `toggled` flag, set by the press, keeps that run
  // from moving the arrows and stopping autoplay as soon as a page mounts.
  useEffect(() => {
    if (!toggled.current) return;
    const mode = captionExpanded ? 'hidden' : 'display';
    // The first page has nothing before it, so its left arrow must not be brought up when the
    // caption closes.
    if (!isFirstInCollection) animateNavigationArrows('left', mode).start();
    animateNavigationArrows('right', mode).start();
    Animated.timing(imageOpacity, {
      toValue: captionExpanded ? 0.5 : 0,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
    stopTimer();
    // Only the toggle itself starts this.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [captionExpanded]);

  function onCaptionPress() {
    // Applies to the next layout change only, so it has to come before the state update that makes
    // the caption grow or shrink.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // Must be set before the effect runs, or the first toggle would be taken for the mount and
    // skipped.
    toggled.current = true;
    setCaptionExpanded((expanded) => !expanded);
  }

  function onPhotoPress() {
    // `isFullScreen` still holds the state before the tap: false means full screen is being
    // entered, so the value goes to -1; true means it is being left, so it returns to 0.
    Animated.timing(imageOpacity, {
      toValue: isFullScreen ? 0 : -1,
      duration: FADE_MS,
      useNativeDriver: false,
    }).start();
    // The page keeps no full-screen flag of its own; the owner flips it and passes it back as a
    // prop.
    onImagePress?.();
  }

  function onImageLoad(event: ImageLoadEvent) {
    setImageSize(loadedImageSize(event));
  }

  // The size checks come first so that an unloaded photo is never divided by a zero height. A
  // photo of 1600 by 900 has a ratio of 1.78 and gets the overlay; one of 1200 by 500 has 2.4 and
  // is dimmed through its own opacity instead.
  const hasOverlay =
    imageSize.width > 0 &&
    imageSize.height > 0 &&
    imageSize.width / imageSize.height < WIDE_PHOTO_RATIO;
  // The line through these points gives 1 at rest, 0.5 behind an open caption and 2 in full
  // screen, where anything from 1 up is fully opaque.
  const unDimmed = imageOpacity.interpolate({ inputRange: [-1, 1], outputRange: [2, 0] });
  // An open caption stays readable even when the owner fades the texts for full screen.
  const textLook = captionExpanded ? 1 : textOpacity;
  // Counts the raw HTML, so tags bring a caption to the limit sooner than its visible text would.
  const isLongCaption = caption !== null && caption.length > SHORT_CAPTION_LENGTH;

  // The footer lies over the photo with `box-none`, so a tap beside the counter or the caption
  // still reaches the photo. An open caption is cut too, at 17 lines instead of 3. A short caption
  // has no toggle under it and takes a bottom margin of 40 instead, the same as the counter's.
  return (
    <View style={[styles.frame, { width }, style]}>
      {isOpeningCard && width < height ? (
        <Animated.View style={[styles.header, { opacity: unDimmed }]}>
          {title ? (
            <Animated.View style={{ opacity: textLook }}>
              <TextCVX style={styles.title}>{cutTitle(title)}</TextCVX>
            </Animated.View>
          ) : null}
        </Animated.View>
      ) : null}
      {credits ? <TextCVX style={styles.credit}>{`POR: ${credits}`}</TextCVX> : null}
      <Animated.View style={[styles.photoArea, hasOverlay ? null : { opacity: unDimmed }]}>
        <TouchableNative
          style={StyleSheet.absoluteFill}
          onPress={onPhotoPress}
          accessibilityRole="imagebutton"
          accessibilityLabel={isFullScreen ? 'Salir de pantalla completa' : 'Pantalla completa'}
        >
          <View style={StyleSheet.absoluteFill}>
            <FastImage
              source={{ uri }}
              style={StyleSheet.absoluteFill}
              resizeMode="contain"
              onLoad={onImageLoad}
            />
            {hasOverlay ? (
              <SlideImageGradient
                color1={imageOpacity.interpolate({
                  inputRange: [0, 1],
                  outputRange: [0, 1],
                  extrapolateLeft: 'clamp',
                })}
                color2={imageOpacity.interpolate({
                  inputRange: [-1, 0, 1],
                  outputRange: [0, 0.9, 0.9],
                })}
              />
            ) : null}
          </View>
        </TouchableNative>
        {caption !== null ? (
          <View style={styles.footer} pointerEvents="box-none">
            <Animated.View style={[{ marginLeft: length > 9 ? 30 : 20 }, { opacity: textLook }]}>
              <TouchableNative
                onPress={onAutoplayPress}
                accessibilityRole="button"
                accessibilityLabel={isAutoplaying ? 'Pausar' : 'Reproducir'}
              >
                <View style={styles.counter}>
                  {isAutoplaying ? (
                    <View style={styles.pie}>
                      <ProgressPie progress={progress} color={WHITE} diameter={PIE_DIAMETER} />
                      <Icon
                        name="pausecircle"
                        fill={WHITE}
                        size="medium"
                        style={StyleSheet.absoluteFill}
                      />
                    </View>
                  ) : (
                    <Icon name="playcircle" fill={WHITE} size="medium" />
                  )}
                  <TextCVX style={styles.count}>{`${index + 1}/${length}`}</TextCVX>
                </View>
              </TouchableNative>
            </Animated.View>
            <Animated.View
              style={[
                styles.caption,
                { width: width * 0.75, marginBottom: isLongCaption ? 0 : 40, opacity: textLook },
              ]}
            >
              <HtmlText
                html={caption}
                numberOfLines={captionExpanded ? 17 : 3}
                textStyle={styles.captionText}
              />
              {isLongCaption ? (
                <TouchableNative onPress={onCaptionPress} accessibilityRole="button">
                  <View style={styles.toggle}>
                    <TextCVX style={styles.toggleText}>
                      {captionExpanded ? READ_LESS : READ_MORE}
                    </TextCVX>
                    <Icon
                      name={captionExpanded ? 'arrowUp' : 'arrowDown'}
                      fill={WHITE}
                      size="small"
                    />
                  </View>
                </TouchableNative>
              ) : null}
            </Animated.View>
          </View>
        ) : null}
      </Animated.View>
    </View>
  );
}

/** Draws again only for what changes the page: the rest of its props stay as first given. */
function sameLook(before: InfiniteSlideProps, after: InfiniteSlideProps): boolean {
  // A new caption, address or callback does not redraw the page by itself; it is picked up when
  // one of these four next changes. `progress` is on the list because the pie has to move with
  // each tick of autoplay. A new prop that must show at once has to be added here.
  return (
    before.isFullScreen === after.isFullScreen &&
    before.width === after.width &&
    before.isAutoplaying === after.isAutoplaying &&
    before.progress === after.progress
  );
}

/** A photo page of the endless slideshow: title, credit, photo, counter and caption. */
export const InfiniteSlide = memo(InfiniteSlideView, sameLook);

/**
 * The footer is anchored to the bottom of the photo area and takes no room in the layout, so a
 * growing caption climbs over the photo rather than shrinking it.
 */
const styles = StyleSheet.create({
  frame: { flex: 1, backgroundColor: infinitePalette.black },
  header: { paddingHorizontal: 16, paddingTop: 12 },
  title: { color: WHITE, fontWeight: 'bold', fontSize: 18 },
  credit: { color: WHITE, fontSize: 11, paddingHorizontal: 16, paddingVertical: 6 },
  photoArea: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  footer: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-end',
  },
  counter: { alignItems: 'center', marginBottom: 40, marginRight: 12 },
  pie: {
    width: PIE_DIAMETER,
    height: PIE_DIAMETER,
    alignItems: 'center',
    justifyContent: 'center',
  },
  count: { color: WHITE, fontWeight: 'bold', fontSize: 13, marginTop: 4 },
  caption: { paddingBottom: 8 },
  captionText: { color: WHITE, fontSize: 15, lineHeight: 20 },
  toggle: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  toggleText: { color: WHITE, fontWeight: 'bold', fontSize: 12, marginRight: 4 },
});
