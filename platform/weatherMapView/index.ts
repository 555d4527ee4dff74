import { createElement, useEffect, useRef, useState } from 'react';
import { View } from 'react-native';
import type * as Leaflet from 'leaflet';
import { getBuildValue } from '../buildConfig';
import type { WSIMapViewComponent, WSIMapViewProps } from './types';
import { tileTemplate, WEB_MAP_LAYERS } from './webMapLayers';

export * from './types';

/** The web run reads the layer tables under Android's names. */
export const MAP_PLATFORM_KEY = 'android';

const OVERLAY_OPACITY = 0.6;

type LeafletModule = typeof Leaflet;

/**
 * The map library and its style sheet load with the first map drawn, off the start road. A
 * load that failed (the page was offline) is tried again by the next map drawn.
 */
let leaflet: Promise<LeafletModule> | undefined;
function loadLeaflet(): Promise<LeafletModule> {
  leaflet ??= Promise.all([import('leaflet'), import('leaflet/dist/leaflet.css')]).then(
    ([module]) => (module as { default?: LeafletModule }).default ?? module,
    (error: unknown) => {
      leaflet = undefined;
      throw error;
    },
  );
  return leaflet;
}

function centreOf({ location }: WSIMapViewProps): Leaflet.LatLngExpression {
  return [Number(location.latitude) || 0, Number(location.longitude) || 0];
}

/** The page element behind a view; the web renderer hands the element itself as the ref. */
function pageElement(view: unknown): HTMLElement | null {
  return view instanceof HTMLElement ? view : null;
}

/**
 * The web run's weather map: a tile map on the view's page element, its base layer and
 * overlays from the local tile service, moved whenever the location or zoom changes. It reports
 * its layer list once, after it is first shown.
 */
export const WSIMapView: WSIMapViewComponent = (props) => {
  const box = useRef<View>(null);
  const map = useRef<Leaflet.Map | null>(null);
  const tiles = useRef<Leaflet.LayerGroup | null>(null);
  const library = useRef<LeafletModule | null>(null);
  const [ready, setReady] = useState(false);
  const latest = useRef(props);
  latest.current = props;

  useEffect(() => {
    const element = pageElement(box.current);
    if (!element) return undefined;
    let created: Leaflet.Map | undefined;
    let gone = false;
    loadLeaflet().then(
      (L) => {
        if (gone) return;
        library.current = L;
        created = L.map(element, { attributionControl: false, zoomControl: false });
        created.setView(centreOf(latest.current), latest.current.zoomLevel);
        map.current = created;
        tiles.current = L.layerGroup().addTo(created);
        setReady(true);
        latest.current.onAvailableLayerListHandler({ layers: WEB_MAP_LAYERS });
      },
      // Without its library the box stays empty, as a map whose tiles cannot come does.
      () => undefined,
    );
    return () => {
      gone = true;
      created?.remove();
      map.current = null;
      tiles.current = null;
    };
  }, []);

  const { latitude, longitude } = props.location;
  const { zoomLevel } = props;
  useEffect(() => {
    map.current?.setView(centreOf(latest.current), zoomLevel);
  }, [ready, latitude, longitude, zoomLevel]);

  // Outside full screen the map is a preview in a list: the wheel and a drag move the list.
  const { isFullScreen } = props;
  useEffect(() => {
    const current = map.current;
    if (!current) return;
    for (const handler of [current.scrollWheelZoom, current.dragging, current.touchZoom]) {
      if (isFullScreen) handler.enable();
      else handler.disable();
    }
  }, [ready, isFullScreen]);

  const base = getBuildValue('WEATHER_MAP_TILES_URL');
  const overlays = props.selectedOverlays.join('|');
  const { selectedLayer, weatherUnit } = props;
  useEffect(() => {
    const group = tiles.current;
    const L = library.current;
    if (!group || !L) return;
    group.clearLayers();
    if (selectedLayer !== '') {
      group.addLayer(L.tileLayer(tileTemplate(base, selectedLayer, weatherUnit)));
    }
    (overlays === '' ? [] : overlays.split('|')).forEach((overlay, index) => {
      group.addLayer(
        L.tileLayer(tileTemplate(base, overlay, weatherUnit, index + 1), {
          opacity: OVERLAY_OPACITY,
        }),
      );
    });
  }, [ready, base, selectedLayer, overlays, weatherUnit]);

  return createElement(View, { ref: box, style: props.style, testID: 'mapa-del-tiempo' });
};
