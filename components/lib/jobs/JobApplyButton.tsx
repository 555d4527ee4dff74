/*
 * Draws a job listing's apply button as a touchable text on a gradient, or nothing when there is
 * no text. A press goes through one handler that first makes sure both callbacks are there and
 * then runs them in a fixed order.
 */
import { memo } from 'react';
import { StyleSheet } from 'react-native';
import { isValidFunction } from '@commons/helpers/validators';
import { TextCVX } from '@widgets/text/TextCVX';
import { TouchableNative } from '../buttons/TouchableNative';
import { GradientWrapper } from '../gradients/GradientWrapper';
import { getStyle } from '../theme/libTheme';

export interface JobApplyButtonProps {
  /** The job board's apply address. */
  applyUrl?: string;
  /** The button text; none draws no button. */
  textDisplay?: string;
  /** Reports the apply. */
  trackAplicarButton?: () => void;
  /** Opens an address. */
  webLinkHandler?: (address: string) => void;
}

/** A job listing's apply button: reports the apply, then opens the apply address. */
function JobApplyButtonBase({
  applyUrl = '',
  textDisplay,
  trackAplicarButton,
  webLinkHandler,
}: JobApplyButtonProps) {
  if (!textDisplay) return null;
  const onPress = () => {
    // Both are checked before either runs, so an apply is not reported when no page can be opened,
    // nor a page opened unreported.
    if (!isValidFunction(webLinkHandler) || !isValidFunction(trackAplicarButton)) return;
    trackAplicarButton();
    webLinkHandler(applyUrl);
  };
  return (
    <GradientWrapper
      colors={getStyle('colors.gradients.bluejobListAplicar') ?? []}
      style={styles.container}
    >
      <TouchableNative
        accessibilityRole="button"
        underlayColor={getStyle('colors.transparent')}
        onPress={onPress}
      >
        <TextCVX style={[getStyle('fonts.overline'), styles.text]}>{textDisplay}</TextCVX>
      </TouchableNative>
    </GradientWrapper>
  );
}

/**
 * A redraw is skipped while the props are identical, so callers must pass stable callbacks to
 * benefit.
 */
export const JobApplyButton = memo(JobApplyButtonBase);

/**
 * This colour is looked up once, when the module loads; the gradient and the font are looked up at
 * each render.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center' },
  text: { color: getStyle('colors.white') },
});
