import type { ReactNode } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { PressTarget } from '../../buttons/PressTarget';
import { Card } from '../../cards/Card';
import { cardAccessibilityLabel } from '../../cards/cardAccessibilityLabel';
import { getStyle } from '../../theme/libTheme';
import { HoroscopeAuthorGradient, cardRatioOf } from './HoroscopeAuthorGradient';
import type { HoroscopeCardProps } from './horoscopeCardProps';

const PRESSED_OPACITY = 0.9;

interface HoroscopeCardFrameProps extends Pick<
  HoroscopeCardProps,
  'author' | 'image' | 'linkHandler' | 'title'
> {
  /** The card variant: portrait, square or rectangle. */
  readonly shape: string;
  readonly style: StyleProp<ViewStyle>;
  readonly children: ReactNode;
}

/**
 * What every horoscope card shares: one pressable card of its shape, named after the story,
 * with the astrologer's gradient under its contents.
 */
export function HoroscopeCardFrame({
  shape,
  author,
  image,
  linkHandler,
  title,
  style,
  children,
}: HoroscopeCardFrameProps) {
  return (
    <PressTarget
      activeOpacity={PRESSED_OPACITY}
      accessibilityLabel={cardAccessibilityLabel(title, 'horoscope')}
      onPress={linkHandler}
    >
      <Card aspectRatio={cardRatioOf(shape)} elevation={getStyle('cards.elevation')} style={style}>
        <HoroscopeAuthorGradient author={author} image={image} variant={shape} />
        {children}
      </Card>
    </PressTarget>
  );
}
