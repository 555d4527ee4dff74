import type { StyleProp, ViewStyle } from 'react-native';
import { VexButton } from '../../buttons/VexButton';
import type { RenditionImage } from '../../images/getImageRenditionUrl';
import { VexImage } from '../../images/VexImage';

const LOGO_LABEL = 'Ver la empresa';

export interface JobCardLogoProps {
  /** The employer's logo. */
  readonly image?: RenditionImage;
  /** Opens the employer's company page. */
  readonly linkHandler?: () => void;
  readonly style?: StyleProp<ViewStyle>;
}

/** The employer's logo on a job card: a button of its own that opens the company page. */
export function JobCardLogo({ image, linkHandler, style }: JobCardLogoProps) {
  return (
    <VexButton onPress={linkHandler} accessibilityLabel={LOGO_LABEL} style={style}>
      <VexImage image={image} />
    </VexButton>
  );
}
