import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import closeAdImage from '../assets/images/btn_close_ad.png';
import { VexButtonIcon } from '../buttons/VexButtonIcon';
import { isIOs } from '../helpers/libHelpers/deviceHelpers';
import { getStyle } from '../theme/libTheme';

export interface AdBottomProps {
  /** The banner. */
  children?: ReactNode;
  /** Replaces the white ground. */
  backgroundColor?: string;
  /** Offer the close button (iOS only). */
  showCloseButton?: boolean;
  closeHandler?: () => void;
}

export const CLOSE_AD_LABEL = 'Cerrar anuncio';

/** The frame of the sticky bottom banner: a white ground and, on iOS, a close button. */
export function AdBottom({
  children,
  backgroundColor = getStyle('colors.white'),
  showCloseButton = true,
  closeHandler,
}: AdBottomProps) {
  return (
    <View style={[styles.ground, { backgroundColor }]}>
      <View>
        {children}
        {showCloseButton && isIOs && (
          <VexButtonIcon
            accessibilityRole="button"
            accessibilityLabel={CLOSE_AD_LABEL}
            onPress={closeHandler}
            style={styles.close}
            iconSrc={closeAdImage}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  ground: { alignItems: 'center', justifyContent: 'center' },
  // Just beyond the banner's top right corner.
  close: { position: 'absolute', right: -10, top: -10 },
});
