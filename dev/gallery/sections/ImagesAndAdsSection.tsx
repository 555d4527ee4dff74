/*
 * Draws the library's image, gradient, window-size and ad components in one column with fixed
 * sample data. Loading the module configures the library first, and the sample addresses and
 * banner are made after that. The ad slots share one banner element: some draw it directly, while
 * one mounts and discards it through a ref as an observer reports visibility. The theme reaches
 * the captions, the gradients and the window-size text; the other colours are settled when the
 * module loads.
 */
import { useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { getBuildValueForEnvironment } from '@platform/buildConfig';
import { AdBottom } from '@lib/ads/AdBottom';
import { AdCard } from '@lib/ads/AdCard';
import { AdRecommend } from '@lib/ads/AdRecommend';
import { AdSplash } from '@lib/ads/AdSplash';
import { RemountableAdCard, type RemountableAdCardHandle } from '@lib/ads/RemountableAdCard';
import { configure, libraryConfig } from '@lib/config/libraryConfig';
import { GradientWrapper } from '@lib/gradients/GradientWrapper';
import { FastImage } from '@lib/images/FastImage';
import getImageRenditionUrl from '@lib/images/getImageRenditionUrl';
import { RepeatImage } from '@lib/images/RepeatImage';
import { VexImage } from '@lib/images/VexImage';
import { VexImageDeprecated } from '@lib/images/VexImageDeprecated';
import { VexText, VexTextBold } from '@lib/text/VexText';
import { getStyle, type ThemeName } from '@lib/theme/libTheme';
import { InView } from '@lib/visibility/InView';
import {
  withWindowDimensions,
  type WindowDimensionsValue,
} from '@lib/visibility/withWindowDimensions';
import { galleryColors } from '../galleryTheme';

// The app configures the library once started; the page does the same with its build's
// environment, whose rendition base is the local rendition service.
configure({
  imagesRendition: {
    ...libraryConfig.imagesRendition,
    baseUrl: getBuildValueForEnvironment('IMAGES_RENDITION_URL_', 'PROD'),
  },
});

/**
 * 1920 by 1080 is already 16:9, so the first sample, which asks for 16 / 9, keeps the picture's
 * own shape. The space in the address makes this a sample of a path that needs escaping in a URL.
 */
const STADIUM = { href: '/gallery/estadio central.jpg', width: 1920, height: 1080 };
/**
 * The only sample with a focus point. Read as fractions of the picture, 0.5 and 0.2 fall at 540
 * across and 384 down, well away from the middle of a tall image.
 */
const PORTRAIT = {
  href: '/gallery/retrato.jpg',
  width: 1080,
  height: 1920,
  focusPoint: { x: 0.5, y: 0.2 },
};
/** Ready addresses for the components that draw the address they are given. */
const readyAddress = (href: string, width: number, height: number) => ({
  uri: getImageRenditionUrl({ href }, { width, height })?.uri ?? undefined,
});
/**
 * Computed while the module loads, so it has to stay below the configure call for the rendition
 * base set there to be in place. If no address comes back, readyAddress leaves uri undefined
 * rather than null.
 */
const TILE = readyAddress('/gallery/baldosa.png', 25, 10);
const BANNER_AD_UNIT = '/6881/corvexa/gallery/banner';

/** A stand-in of the app's banner: the library only decides when it is drawn. */
function SampleBanner({ adUnitID }: { adUnitID?: string }) {
  // The unit id shows only in the accessibility label. One slot below passes none, and the empty
  // fallback keeps the word "undefined" out of its label.
  return (
    <View style={styles.banner} accessibilityLabel={`Anuncio ${adUnitID ?? ''}`}>
      <VexTextBold style={styles.bannerText}>Anuncio de muestra</VexTextBold>
    </View>
  );
}
/**
 * One element serves several slots. An element is only a description, so each slot that draws it
 * mounts its own instance.
 */
const BANNER = <SampleBanner adUnitID={BANNER_AD_UNIT} />;

/**
 * The two sizes are injected by the wrapper below; the caller passes only the colour.
 */
function WindowSize({
  windowWidth,
  windowHeight,
  color,
}: WindowDimensionsValue & { color: string }) {
  return (
    <VexText style={{ color }}>
      Ventana: {windowWidth} × {windowHeight}
    </VexText>
  );
}
/**
 * Wrapped once at module level so that the component type stays the same between renders. Wrapping
 * inside the section would create a new type each time and make React remount the text.
 */
const WindowSizeText = withWindowDimensions()(WindowSize);

/** A banner that is mounted as it comes wholly into view and thrown away as it leaves. */
function BannerInView() {
  // The handle is null until the card has mounted, hence the optional calls below: a visibility
  // change that came earlier would still update the text but skip the card.
  const card = useRef<RemountableAdCardHandle>(null);
  // Feeds only the sí/no text. The card is not told through props; it is driven by the calls on
  // its handle.
  const [isVisible, setVisible] = useState(false);
  // Entering view records true and calls setAdVisible; leaving records false and calls remountAd.
  // Both branches are needed, since without the second the banner would not be reset for the next
  // time it comes into view.
  const onChange = (visible: boolean) => {
    setVisible(visible);
    if (visible) card.current?.setAdVisible();
    else card.current?.remountAd();
  };
  return (
    <InView onChange={onChange} accessibilityLabel="Caja vigilada">
      <VexText style={styles.note}>Totalmente visible: {isVisible ? 'sí' : 'no'}</VexText>
      <RemountableAdCard ref={card} adComponent={BANNER} perHeight={60} />
    </InView>
  );
}

/** The library's images, gradients, visibility helpers and ad slots with sample data. */
export function ImagesAndAdsSection({ themeName }: { themeName: ThemeName }) {
  const { text } = galleryColors(themeName);
  // A plain function called in the markup, not a component, so being recreated on each render
  // causes no remount. It closes over the theme's text colour.
  const caption = (words: string) => (
    <VexTextBold style={[styles.caption, { color: text }]}>{words}</VexTextBold>
  );
  // A gradient that the theme lacks falls back to an empty list of colours, so the wrapper still
  // receives an array. The third image of the first row has sizes but no address, which shows what
  // VexImage does without one.
  return (
    <View>
      {caption('VexImage (16:9, cuadrada a media escala, fija, sin dirección)')}
      <VexImage
        image={STADIUM}
        targetImage={{ aspectRatio: 16 / 9 }}
        style={{ image: styles.fullWidth }}
        accessibilityLabel="Estadio central"
      />
      <View style={styles.row}>
        <VexImage
          image={PORTRAIT}
          scale={0.5}
          style={{ image: styles.thumb }}
          accessibilityLabel="Retrato"
        />
        <VexImage
          image={STADIUM}
          targetImage={{ width: 120, height: 80 }}
          accessibilityLabel="Estadio pequeño"
        />
        <VexImage image={{ width: 1920, height: 1080 }} targetImage={{ width: 80, height: 80 }} />
      </View>
      {caption('VexImageDeprecated y FastImage')}
      <View style={styles.row}>
        <VexImageDeprecated
          source={readyAddress('/gallery/plaza.jpg', 160, 90)}
          style={styles.thumb}
        />
        <FastImage source={readyAddress('/gallery/escudo.png', 60, 60)} style={styles.square} />
      </View>
      {caption('RepeatImage')}
      <View style={styles.repeatRow}>
        <RepeatImage source={TILE} />
      </View>
      {caption('GradientWrapper')}
      <GradientWrapper
        colors={getStyle('colors.gradients.blueAlt', themeName) ?? []}
        style={styles.gradient}
      >
        <VexTextBold style={styles.bannerText}>Izquierda a derecha</VexTextBold>
      </GradientWrapper>
      <GradientWrapper
        colors={getStyle('colors.gradients.shows', themeName) ?? []}
        vertical
        style={styles.gradient}
      >
        <VexTextBold style={styles.bannerText}>Arriba abajo</VexTextBold>
      </GradientWrapper>
      {caption('withWindowDimensions e InView')}
      <WindowSizeText color={text} />
      <BannerInView />
      {caption('AdCard, AdBottom, AdRecommend y AdSplash')}
      <AdCard adComponent={BANNER} isVisible perHeight={60} />
      <AdCard adComponent={<SampleBanner />} isVisible perHeight={60} loaderHeight={60} />
      <AdBottom>{BANNER}</AdBottom>
      <AdRecommend />
      <View style={styles.splash}>
        <AdSplash />
      </View>
    </View>
  );
}

/**
 * Some sizes belong together: the repeat row is 10 high, the height asked for TILE, and hides what
 * overflows, so one row of tiles shows; the banner's 50 fits in the 60 reserved by the cards.
 * Colours read here with getStyle are given no theme and do not follow themeName.
 */
const styles = StyleSheet.create({
  caption: { fontSize: 13, marginTop: 8, marginBottom: 4 },
  note: { color: getStyle('colors.grayDark') },
  row: { flexDirection: 'row', alignItems: 'flex-start', gap: 8, flexWrap: 'wrap' },
  fullWidth: { width: '100%' },
  thumb: { width: 120 },
  square: { width: 60, height: 60 },
  repeatRow: { height: 10, flexDirection: 'row', overflow: 'hidden' },
  gradient: { height: 40, justifyContent: 'center', paddingHorizontal: 8, marginBottom: 4 },
  banner: {
    width: 320,
    height: 50,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getStyle('colors.grayDark'),
  },
  bannerText: { color: getStyle('colors.white') },
  splash: { height: 100 },
});
