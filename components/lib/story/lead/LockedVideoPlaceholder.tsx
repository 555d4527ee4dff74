/*
 * Draws the still of a locked lead video at a size derived once from the window width, and picks
 * between two results: the bare picture, or a pressable box that layers the play mark, the lock
 * strip and the live label over it. The box keeps its size even without a thumbnail, so the
 * sign-in stays reachable. Sizes that depend on the window are set inline; the fixed ones come
 * from the style sheet.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { isValidString } from '@commons/helpers/validators';
import { TextCVX } from '@widgets/text/TextCVX';
import { Icon } from '../../buttons/Icon';
import { VexButton } from '../../buttons/VexButton';
import { DimensionsHelper } from '../../helpers/libHelpers/deviceHelpers';
import { FastImage } from '../../images/FastImage';
import { getStyle } from '../../theme/libTheme';
import type { LeadVideo } from '../storyTypes';
import { LockIcon } from './LockIcon';

export interface LockedVideoPlaceholderProps {
  /** Its `thumbnail` is the picture drawn. */
  activeVideo: LeadVideo;
  /** The picture spans the window's width instead of leaving 10 at each side. */
  isArticleLeadLivestream?: boolean;
  /** Starts the TV-provider sign-in. */
  onLockedPress?: () => void;
  /** False, with a thumbnail, draws the bare picture. */
  hasLiveStream?: boolean;
}

/**
 * Height over width of a 16:9 frame: 9 / 16.
 */
const PICTURE_RATIO = 0.5625;
/**
 * Both sides together, 10 each.
 */
const SIDE_INSET = 20;
const STRIP_SHARE = 1 / 6;
const ACCESS = 'ACCEDE';
const LIVE = 'EN VIVO';
const BULLET = '• ';

/** The still of a video that needs a provider sign-in, with the lock strip and the live label. */
export function LockedVideoPlaceholder({
  activeVideo,
  isArticleLeadLivestream = false,
  onLockedPress,
  hasLiveStream,
}: LockedVideoPlaceholderProps) {
  // Sized once, from the window as it was when first drawn: rotations leave it as it is.
  const [windowWidth] = useState(() => DimensionsHelper.get('window').width);
  // Taken from the full window width, not the inset one, so both variants are equally high: a
  // window 400 wide gives 225, with a picture 400 or 380 wide.
  const height = PICTURE_RATIO * windowWidth;
  const width = isArticleLeadLivestream ? windowWidth : windowWidth - SIDE_INSET;
  const stripHeight = height * STRIP_SHARE;
  const { thumbnail } = activeVideo;
  // An unusable thumbnail gives null, which the check below relies on as well as the drawing.
  const picture = isValidString(thumbnail) ? (
    <FastImage source={{ uri: thumbnail }} style={{ width, height }} />
  ) : null;

  // The strict comparison matters: an undefined `hasLiveStream` keeps the overlay and its press
  // handler. Without a picture even false falls through, since otherwise nothing would be drawn.
  if (hasLiveStream === false && picture) return picture;
  return (
    <VexButton onPress={onLockedPress}>
      <View style={{ width, height }}>
        {picture}
        <View style={[StyleSheet.absoluteFill, styles.centred]}>
          <View style={styles.playCircle} />
          <View style={[StyleSheet.absoluteFill, styles.centred]}>
            <Icon name="play" size="large" fill={getStyle('colors.white')} />
          </View>
        </View>
        <View style={[styles.strip, { top: height - stripHeight, height: stripHeight, width }]}>
          <LockIcon style={styles.lock} />
          <TextCVX isBold style={styles.accessText}>
            {ACCESS}
          </TextCVX>
        </View>
        <View style={styles.liveLabel}>
          <TextCVX style={styles.liveText}>{BULLET}</TextCVX>
          <TextCVX isBold style={styles.liveText}>
            {LIVE}
          </TextCVX>
        </View>
      </View>
    </VexButton>
  );
}

/**
 * Declared after the component yet ready in time, because the component body reads it only while
 * rendering, once the module has been evaluated.
 */
const styles = StyleSheet.create({
  centred: { alignItems: 'center', justifyContent: 'center' },
  playCircle: {
    width: 40,
    height: 40,
    borderRadius: 20,
    backgroundColor: getStyle('colors.black'),
    opacity: 0.4,
  },
  strip: {
    position: 'absolute',
    left: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getStyle('colors.blackOverlay'),
  },
  lock: { width: 22, height: 11, marginRight: 6 },
  accessText: { color: getStyle('colors.white'), fontSize: 14 },
  liveLabel: {
    position: 'absolute',
    top: 0,
    left: 0,
    width: 60,
    height: 15,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: getStyle('colors.red'),
  },
  liveText: { color: getStyle('colors.white'), fontSize: 10 },
});
