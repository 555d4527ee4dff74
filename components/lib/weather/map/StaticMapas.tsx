import type { ComponentType } from 'react';
import { StyleSheet } from 'react-native';
import { FastImage } from '../../images/FastImage';

/** One static weather image tab. */
export interface StaticMapTab {
  readonly name: string;
  readonly format?: string;
  readonly label: string;
  readonly icon: string;
  readonly eventLabel?: string;
  readonly uri?: string;
}

export type StaticMapasTrackEvent = (eventName: string, params?: Record<string, unknown>) => void;

export interface StaticMapasContainerProps {
  readonly title: string;
  readonly data: readonly StaticMapTab[];
  readonly trackEvent?: StaticMapasTrackEvent;
  readonly id: string;
}

export interface StaticMapasProps extends StaticMapasContainerProps {
  readonly StaticMapasContainer?: ComponentType<StaticMapasContainerProps>;
}

/** The frame of a static weather image widget: the app's container with the card's fields. */
export function StaticMapas({
  StaticMapasContainer,
  title,
  data,
  trackEvent,
  id,
}: StaticMapasProps) {
  if (!StaticMapasContainer) return null;
  return <StaticMapasContainer title={title} data={data} trackEvent={trackEvent} id={id} />;
}

/** A weather image stretched over its box. */
export function renderFitImage(uri: string | undefined) {
  return (
    <FastImage
      source={{ uri }}
      resizeMode="stretch"
      style={styles.fit}
      accessibilityIgnoresInvertColors
    />
  );
}

const styles = StyleSheet.create({ fit: { width: '100%', height: '100%' } });
