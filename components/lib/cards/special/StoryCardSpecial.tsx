/*
 * Works out the card's size from the window at each render, then stacks everything in one
 * pressable box. The picture alone is in the normal flow and so gives the box its height; the
 * veil, the play mark and the texts are placed absolutely over it and, coming later, are drawn on
 * top. The same size also centres the play mark, so picture and mark stay in step after a resize.
 */
import { Image, StyleSheet, View, type ImageURISource } from 'react-native';
import { TextCVX } from '@widgets/text/TextCVX';
import playIcon from '../../assets/images/card_ico_play.png';
import { PressTarget } from '../../buttons/PressTarget';
import { VIDEO } from '../../constants/contentTypes';
import { GradientWrapper } from '../../gradients/GradientWrapper';
import { DimensionsHelper, isTablet } from '../../helpers/libHelpers/deviceHelpers';
import { CACHE_BY_ADDRESS, FastImage } from '../../images/FastImage';
import { getStyle } from '../../theme/libTheme';
import { cardAccessibilityLabel } from '../cardAccessibilityLabel';

export interface StoryCardSpecialProps {
  imageUri?: string;
  linkHandler: () => void;
  title?: string;
  /**
   * An empty summary counts as none, so its text and top margin are left out.
   */
  summary?: string;
  /** "video" adds the play mark. */
  type?: string;
}

/**
 * A window 360 wide gives a card 430 high.
 */
const PHONE_HEIGHT_PER_WIDTH = 43 / 36;
/**
 * Fixed, so a tablet card changes only in width: 1024 gives 512 by 280.
 */
const TABLET_HEIGHT = 280;

/** The card's size for the window as it is now: half its width on a tablet. */
function specialCardSize(): { width: number; height: number } {
  // Read in the call, not at module load, so the next render sees a resized window; nothing here
  // triggers that render.
  const windowWidth = DimensionsHelper.get('window').width;
  return isTablet
    ? { width: windowWidth / 2, height: TABLET_HEIGHT }
    : { width: windowWidth, height: windowWidth * PHONE_HEIGHT_PER_WIDTH };
}

const VEIL_COLORS = ['rgba(0,0,0,0)', 'rgba(0,0,0,0.3)', 'rgba(0,0,0,1)'];
/**
 * Sets the icon, the ring's radius and the centring together; half of it as radius makes the ring
 * a circle.
 */
const PLAY_SIZE = 60;

/** A tall story card sized from the window: the picture edge to edge, the headline over it. */
export function StoryCardSpecial({
  imageUri,
  linkHandler,
  title,
  summary,
  type,
}: StoryCardSpecialProps) {
  const size = specialCardSize();
  // Without an address the source is an empty object, never an empty `uri`, and the card keeps its
  // size and its button.
  const source: ImageURISource = imageUri ? { uri: imageUri, cache: CACHE_BY_ADDRESS } : {};
  return (
    <PressTarget onPress={linkHandler} accessibilityLabel={cardAccessibilityLabel(title)}>
      <View style={styles.box}>
        <FastImage source={source} resizeMode="cover" style={size} />
        <GradientWrapper vertical colors={VEIL_COLORS} style={styles.veil} />
        {type === VIDEO ? (
          <View
            style={[
              styles.playMark,
              { left: (size.width - PLAY_SIZE) / 2, top: (size.height - PLAY_SIZE) / 2 },
            ]}
          >
            <Image source={playIcon} style={styles.playMark} />
            <View style={[StyleSheet.absoluteFill, styles.playRing]} />
          </View>
        ) : null}
        <View style={styles.text}>
          <TextCVX isBold style={styles.title}>
            {title}
          </TextCVX>
          {summary ? <TextCVX style={styles.summary}>{summary}</TextCVX> : null}
        </View>
      </View>
    </PressTarget>
  );
}

/**
 * Must stand above `styles`, which reads it while the module loads; the component above reads
 * `styles` only when it renders.
 */
const white = getStyle('colors.white');

const styles = StyleSheet.create({
  box: {
    backgroundColor: getStyle('colors.black'),
    borderBottomLeftRadius: 5,
    borderBottomRightRadius: 5,
    overflow: 'hidden',
  },
  veil: { bottom: 0, height: 250, left: 0, position: 'absolute', right: 0 },
  playMark: { height: PLAY_SIZE, position: 'absolute', width: PLAY_SIZE },
  // The ring is laid over the icon, so both span the same 60 by 60.
  playRing: {
    borderColor: white,
    borderRadius: PLAY_SIZE / 2,
    borderWidth: 2,
  },
  text: { bottom: 0, left: 0, padding: 16, position: 'absolute', right: 0 },
  title: { color: white, fontSize: 24, lineHeight: 26 },
  summary: { color: white, fontSize: 12, lineHeight: 16, marginTop: 4 },
});
