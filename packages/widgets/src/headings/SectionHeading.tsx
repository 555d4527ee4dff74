import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import type { FontName } from '../style/fontFaces';
import { GREEN_DARKER } from '../style/widgetKitColors';
import { TextCVX } from '../text/TextCVX';

/** A heading's level. On the phone every level draws alike; it marks the text as a header. */
export type HeadingType = 'h1' | 'h2' | 'h3' | 'h4' | 'h5' | 'h6';

export interface SectionHeadingProps {
  /** The heading text; none, or an empty one, draws nothing. */
  children?: string | null;
  /** Shows the text as given instead of upper-cased. */
  isLowerCase?: boolean;
  fontColor?: string;
  fontName?: FontName;
  headingType?: HeadingType;
  isTarvo?: boolean;
  /** Laid over the heading's own style. */
  style?: StyleProp<TextStyle>;
  /** Read by the web flavour of the kit only. */
  className?: string;
}

/** A bold section title, upper-cased unless asked otherwise, in the sports green by default. */
export function SectionHeading({
  children,
  isLowerCase = false,
  fontColor = GREEN_DARKER,
  fontName,
  headingType = 'h2',
  isTarvo,
  style,
  className,
}: SectionHeadingProps) {
  if (!children) return null;
  return (
    <TextCVX
      accessibilityRole="header"
      className={className}
      renderAs={headingType}
      fontName={fontName}
      isBold
      isTarvo={isTarvo}
      style={[styles.heading, { color: fontColor }, style]}
    >
      {isLowerCase ? children : children.toUpperCase()}
    </TextCVX>
  );
}

export default SectionHeading;

const styles = StyleSheet.create({
  heading: { fontSize: 20, lineHeight: 19, paddingTop: 10, fontWeight: 'bold' },
});
