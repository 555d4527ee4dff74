import type { MapLayerRecord } from '@platform/weatherMapView';

/** A layer record as the weather map view reports it. */
export type SdkMapLayer = MapLayerRecord;

/** One entry of the layer menu: the map view's layer record with the menu's own fields. */
export interface MapLayerOption extends SdkMapLayer {
  readonly icon: string;
  readonly isMapLayer: boolean | null;
  readonly isOverlay: boolean | null;
  readonly label: string;
  readonly localizedName: string;
}

/** The option a map shows before its layers are known. */
export const emptyMapLayerOption: MapLayerOption = Object.freeze({
  icon: '',
  label: '',
  localizedName: '',
  name: '',
  isActive: null,
  isMapLayer: null,
  isOverlay: null,
});
