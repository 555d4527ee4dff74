/*
 * Gathers the pictures of the full-screen map in two tables: one for its buttons, read by fixed
 * keys, and one for the legends, read by the layer name the map uses. Since names differ by
 * platform, each legend is entered under both its Android and its iOS constant, and callers need
 * no platform check. A new layer with a legend needs both entries.
 */
import type { ImageSourcePropType } from 'react-native';
import {
  WSI_LAYER_RADAR_ANDROID,
  WSI_LAYER_RADAR_IOS,
  WSI_LAYER_RADAR_SAT_ANDROID,
  WSI_LAYER_RADAR_SAT_IOS,
  WSI_LAYER_ROADWEATHER_ANDROID,
  WSI_LAYER_ROADWEATHER_IOS,
  WSI_LAYER_SNOW_COVER_ANDROID,
  WSI_LAYER_SNOW_COVER_IOS,
  WSI_LAYER_TEMP_ANDROID,
  WSI_LAYER_TEMP_IOS,
  WSI_LAYER_WATER_TEMP_ANDROID,
  WSI_LAYER_WATER_TEMP_IOS,
  WSI_LAYER_WIND_SPEED_ANDROID,
  WSI_LAYER_WIND_SPEED_IOS,
} from '@lib/weather/map/weatherMapConstants';
import locationIconImage from '../../../../assets/images/mapViewImages/location_icon.png';
import layerIconImage from '../../../../assets/images/mapViewImages/layer_icon.png';
import closeIconImage from '../../../../assets/images/mapViewImages/close_icon.png';
import btnTropicalSystemsTapOnImage from '../../../../assets/images/mapViewImages/Btn_TropicalSystems_TapOn.png';
import btnTropicalSystemsImage from '../../../../assets/images/mapViewImages/Btn_TropicalSystems.png';
import infoIconImage from '../../../../assets/images/mapViewImages/info_icon.png';
import wsiLayerRadarOverSatelliteImage from '../../../../assets/images/mapViewImages/wsi_LayerRadarOverSatellite.png';
import wsiLayerRoadWeatherImage from '../../../../assets/images/mapViewImages/wsi_LayerRoadWeather.png';
import wsiLayerSnowCoverImage from '../../../../assets/images/mapViewImages/wsi_LayerSnowCover.png';
import wsiLayerTemperatureImage from '../../../../assets/images/mapViewImages/wsi_LayerTemperature.png';
import wsiLayerWaterTemperatureImage from '../../../../assets/images/mapViewImages/wsi_LayerWaterTemperature.png';
import wsiLayerWindSpeedLegacyImage from '../../../../assets/images/mapViewImages/wsi_LayerWindSpeedLegacy.png';

/**
 * The alerts pair shows the present state while the button's label names what a press will do:
 * with alerts on, the picture is `alertsOn` and the label offers to hide them.
 */
export const mapButtonImages = {
  location: locationIconImage,
  layer: layerIconImage,
  close: closeIconImage,
  alertsOn: btnTropicalSystemsTapOnImage,
  alertsOff: btnTropicalSystemsImage,
  info: infoIconImage,
};

/**
 * Serves four keys, radar alone and radar with satellite on both platforms. The table is typed as
 * having a picture for any string, yet a name without an entry gives undefined at run time, which
 * is why `MapLayerLegend` tests the result before drawing.
 */
const radar = wsiLayerRadarOverSatelliteImage;
const road = wsiLayerRoadWeatherImage;
const snow = wsiLayerSnowCoverImage;
const temperature = wsiLayerTemperatureImage;
const water = wsiLayerWaterTemperatureImage;
const wind = wsiLayerWindSpeedLegacyImage;

/** The legend of each layer by its name on either platform; satellite has none. */
export const LAYER_LEGENDS: Readonly<Record<string, ImageSourcePropType>> = {
  [WSI_LAYER_RADAR_ANDROID]: radar,
  [WSI_LAYER_RADAR_IOS]: radar,
  [WSI_LAYER_RADAR_SAT_ANDROID]: radar,
  [WSI_LAYER_RADAR_SAT_IOS]: radar,
  [WSI_LAYER_ROADWEATHER_ANDROID]: road,
  [WSI_LAYER_ROADWEATHER_IOS]: road,
  [WSI_LAYER_SNOW_COVER_ANDROID]: snow,
  [WSI_LAYER_SNOW_COVER_IOS]: snow,
  [WSI_LAYER_TEMP_ANDROID]: temperature,
  [WSI_LAYER_TEMP_IOS]: temperature,
  [WSI_LAYER_WATER_TEMP_ANDROID]: water,
  [WSI_LAYER_WATER_TEMP_IOS]: water,
  [WSI_LAYER_WIND_SPEED_ANDROID]: wind,
  [WSI_LAYER_WIND_SPEED_IOS]: wind,
};
