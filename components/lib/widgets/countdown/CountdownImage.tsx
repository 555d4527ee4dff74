/*
 * Shows the event's logo at a fixed size inside a box that takes the tap itself, and draws nothing
 * when the image has no usable address.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { RenditionImage } from '../../images/getImageRenditionUrl';
import { CountdownInertBox } from './CountdownInertBox';
import { CountdownPicture } from './CountdownPicture';

export interface CountdownImageProps {
  /** The logo's full-size rendition. */
  readonly image?: RenditionImage;
  readonly style?: StyleProp<ViewStyle>;
}

export const COUNTDOWN_LOGO_LABEL = 'Logo del evento';
const LOGO_SIZE = { width: 70, height: 70 };

/** The event's logo; a tap on it does nothing. */
function CountdownImageView({ image, style }: CountdownImageProps) {
  const href = image?.href;
  // Past this check `href` is a non-empty string. It is spread back over the image below because
  // `CountdownPicture` requires that narrower type.
  if (!image || typeof href !== 'string' || href === '') return null;
  return (
    <CountdownInertBox label={COUNTDOWN_LOGO_LABEL} style={style}>
      <CountdownPicture image={{ ...image, href }} size={LOGO_SIZE} aspectRatio={1.1} scale={0.5} />
    </CountdownInertBox>
  );
}

export const CountdownImage = memo(CountdownImageView);
