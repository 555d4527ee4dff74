import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** A layer the map view offers: its name on this platform and its display name. */
export interface MapLayerRecord {
  readonly name: string;
  readonly localizedName?: string;
  readonly [field: string]: unknown;
}

export interface AvailableLayersEvent {
  readonly layers: readonly MapLayerRecord[];
}

/** Decimal degrees as texts. */
export interface MapLocation {
  readonly latitude: string;
  readonly longitude: string;
}

/** What the weather vendor's map view is given; it redraws whenever one of them changes. */
export interface WSIMapViewProps {
  readonly location: MapLocation;
  readonly zoomLevel: number;
  /** The base layer's name on this platform; the empty name draws none. */
  readonly selectedLayer: string;
  readonly selectedOverlays: readonly string[];
  /** "F" or "C". */
  readonly weatherUnit: string;
  readonly appState: string;
  readonly isFullScreen: boolean;
  /** Called with the layers the view offers, at least once after it is shown. */
  readonly onAvailableLayerListHandler: (event: AvailableLayersEvent) => void;
  readonly style?: StyleProp<ViewStyle>;
}

export type WSIMapViewComponent = ComponentType<WSIMapViewProps>;
