import { Image, type ImageSourcePropType, type ImageStyle, type StyleProp } from 'react-native';
import { VexButton, type VexButtonProps } from './VexButton';

export interface VexButtonIconProps extends Omit<VexButtonProps, 'children'> {
  iconSrc: ImageSourcePropType;
  iconStyle?: StyleProp<ImageStyle>;
  /** The image says nothing to a screen reader: the button needs a name of its own. */
  accessibilityLabel: string;
}

/** An image button (search, close): its only content is the image. */
export function VexButtonIcon({ iconSrc, iconStyle, ...buttonProps }: VexButtonIconProps) {
  return (
    <VexButton {...buttonProps}>
      <Image source={iconSrc} style={iconStyle} />
    </VexButton>
  );
}
