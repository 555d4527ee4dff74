/*
 * Draws one pressable pill in two looks, chosen by whether a title is given: a plain background
 * sized by its content, or a fixed width with a gradient and the default text.
 */
import { Image, StyleSheet, TouchableOpacity, View } from 'react-native';
import { GradientRect } from '@widgets/labels/GradientRect';
import { TextCVX } from '@widgets/text/TextCVX';
import { leagueSeasonImages } from './leagueSeasonImages';
import { seasonCardColors } from './seasonCardColors';

export interface StreamingLinkButtonProps {
  readonly onClick: () => void;
  readonly title?: string;
}

const UNTITLED = 'VER POR';
const { streamingLogo } = leagueSeasonImages;

/** The small button with the streaming brand's logo: a titled link, or "VER POR" under a match. */
export function StreamingLinkButton({ onClick, title }: StreamingLinkButtonProps) {
  // An empty title still counts as given: it shows no text but keeps the titled look, since both
  // this fallback and the checks below react to undefined.
  const text = title ?? UNTITLED;
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityLabel={`${text} ${streamingLogo.label}`}
      onPress={onClick}
      style={[styles.button, title === undefined ? styles.untitled : styles.titled]}
    >
      {title === undefined ? (
        <View style={StyleSheet.absoluteFill}>
          <GradientRect colors={seasonCardColors.streamingGradient} name="streaming" rx={17} />
        </View>
      ) : null}
      <TextCVX isBold style={styles.text}>
        {text}
      </TextCVX>
      <Image source={streamingLogo.source} style={styles.logo} resizeMode="contain" />
    </TouchableOpacity>
  );
}

/**
 * The radius of 17.5 is half the height of 35, which makes the ends round; change them together.
 * The gradient fills the button and is drawn before the text, so it lies behind it, and overflow
 * hidden trims it to the rounded edge.
 */
const styles = StyleSheet.create({
  button: {
    alignSelf: 'flex-end',
    height: 35,
    borderRadius: 17.5,
    borderWidth: 1,
    borderColor: seasonCardColors.amber,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 12,
    marginHorizontal: 16,
    marginVertical: 8,
    overflow: 'hidden',
  },
  titled: { backgroundColor: seasonCardColors.darkText },
  untitled: { width: 120 },
  text: { color: seasonCardColors.text, fontSize: 12, marginRight: 6 },
  logo: { width: 40, height: 14 },
});
