import type { ReactNode } from 'react';
import { ImageBackground, StyleSheet, type DimensionValue } from 'react-native';
import { BLACK_GREY } from '../style/widgetKitColors';

export interface ContactFormBackgroundProps {
  /** Address of the picture. */
  readonly source: string;
  readonly mobileWidth: number;
  readonly mobileHeight: DimensionValue;
  readonly isMobile?: boolean;
  readonly children?: ReactNode;
}

/** The form's full-height picture; its children stand in a centred column from the top. */
export function ContactFormBackground({
  source,
  mobileWidth,
  mobileHeight,
  children,
}: ContactFormBackgroundProps) {
  return (
    <ImageBackground
      source={{ uri: source }}
      style={[styles.ground, { width: mobileWidth, height: mobileHeight }]}
    >
      {children}
    </ImageBackground>
  );
}

const styles = StyleSheet.create({
  ground: { backgroundColor: BLACK_GREY, flexDirection: 'column', alignItems: 'center' },
});
