import { Image, StyleSheet } from 'react-native';
import playIcon from '../../assets/images/card_ico_play.png';
import slideshowIcon from '../../assets/images/card_ico_slideshow_bg.png';
import liveLargeImage from '../../assets/images/envivolarge.png';
import liveSmallImage from '../../assets/images/envivosmall.png';
import { EVENT_STATUSES } from '../../constants/contentConstants';
import { LIVEBLOG, SLIDESHOW, SOCCER_EVENT, VIDEO } from '../../constants/contentTypes';
import { RenderLabel } from '../labels/RenderLabel';

/** The content types of the entries a story carousel draws. */
export type CarouselEntryType =
  'article' | 'slideshow' | 'video' | 'livestream' | 'liveblog' | 'soccer-event';

export type CarouselCardSize = 'small' | 'large';

export interface CarouselEntryMarkProps {
  type?: CarouselEntryType;
  /** "live" marks a soccer event in play. */
  eventStatus?: string;
  size: CarouselCardSize;
}

const LIVEBLOG_BADGE_TEXT = 'Liveblog';

/**
 * The mark of an entry's kind, laid over the top of a carousel card's image: the live image of
 * a soccer event in play, the liveblog badge, or the video or slideshow icon. Other entries
 * have none.
 */
export function CarouselEntryMark({ type, eventStatus, size }: CarouselEntryMarkProps) {
  switch (type) {
    case LIVEBLOG:
      return <RenderLabel text={LIVEBLOG_BADGE_TEXT} isLiveblog />;
    case SOCCER_EVENT:
      if (eventStatus !== EVENT_STATUSES.LIVE) return null;
      return size === 'large' ? (
        <Image source={liveLargeImage} style={[styles.live, styles.liveLarge]} />
      ) : (
        <Image source={liveSmallImage} style={[styles.live, styles.liveSmall]} />
      );
    case VIDEO:
      return (
        <Image
          source={playIcon}
          style={[styles.play, size === 'large' ? styles.playLarge : styles.playSmall]}
        />
      );
    case SLIDESHOW:
      return <Image source={slideshowIcon} style={styles.slideshow} />;
    default:
      return null;
  }
}

const PLAY_SIZE = 33;

const styles = StyleSheet.create({
  live: { left: 0, position: 'absolute', top: 0 },
  liveSmall: { height: 16, width: 59 },
  liveLarge: { height: 24, width: 75 },
  // Centred across the image, at a fixed distance from its top.
  play: {
    height: PLAY_SIZE,
    left: '50%',
    marginLeft: -PLAY_SIZE / 2,
    position: 'absolute',
    width: PLAY_SIZE,
  },
  playSmall: { top: 60 },
  playLarge: { top: 70 },
  slideshow: { height: 42, position: 'absolute', right: 0, top: 0, width: 42 },
});
