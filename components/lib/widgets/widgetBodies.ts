/*
 * Maps a widget type to the name of the body that draws it, and each name to a loader that fetches
 * that body's code on demand. The name is the link between the two halves: widgetBodyOf picks it,
 * and the registry built from LOADERS looks the code up under it. The height table in widgetBox.ts
 * is keyed by the same names, so a renamed or added body has to be considered there too.
 */
import type { ComponentType } from 'react';
import { createCodeRegistry, type CodeLoader } from '@widgets/codeRegistry/createCodeRegistry';
import { reportsAt } from '../helpers/safeError';
import { WIDGET_TYPE_REDESIGN } from '../constants/contentConstants';
import type { WidgetBodiesProps } from './RenderWidget';

/** The bodies a widget is drawn with, by name. */
export type WidgetBodyName =
  | 'CarouselWidget'
  | 'DigitalChannelEPG'
  | 'Grid'
  | 'GridRedesign'
  | 'Hero'
  | 'List'
  | 'LocalOpening'
  | 'RelatedCollections'
  | 'Single'
  | 'VideoPlaylistWidget';

type WidgetBody = ComponentType<WidgetBodiesProps>;

/** The body of each widget type. */
export function widgetBodyOf(variant: string, isRedesign2020: boolean): WidgetBodyName {
  switch (variant) {
    case WIDGET_TYPE_REDESIGN.CAROUSEL:
      return 'CarouselWidget';
    case WIDGET_TYPE_REDESIGN.GRID:
      // Only the grid depends on the design flag. The two names also select different height
      // functions, so the measuring code and the drawing code must pass the same flag.
      return isRedesign2020 ? 'GridRedesign' : 'Grid';
    case WIDGET_TYPE_REDESIGN.HERO:
      return 'Hero';
    case WIDGET_TYPE_REDESIGN.SINGLE:
      return 'Single';
    case WIDGET_TYPE_REDESIGN.LOCAL_OPENING:
      return 'LocalOpening';
    case WIDGET_TYPE_REDESIGN.ALL_VIDEO_PLAYLIST_VIDEO:
      return 'VideoPlaylistWidget';
    case WIDGET_TYPE_REDESIGN.RELATED_COLLECTIONS:
      return 'RelatedCollections';
    case WIDGET_TYPE_REDESIGN.DIGITAL_CHANNEL_EPG:
      return 'DigitalChannelEPG';
    // An unknown type becomes a list instead of failing, so a new type without its own case is
    // drawn and measured as List. The favourite type is held back by widgetBox.ts before it calls
    // here.
    default:
      return 'List';
  }
}

// Each body reads what it declares of the widget's props; the common ones come in one chunk.
const LOADERS: Readonly<Record<WidgetBodyName, CodeLoader<WidgetBody>>> = {
  // The import sits inside a function, so nothing is fetched until the loader is called, and
  // then() unwraps the named export because the registry expects the component, not its module.
  CarouselWidget: () =>
    import('./carousel/CarouselWidget').then(({ CarouselWidget }) => CarouselWidget),
  DigitalChannelEPG: () =>
    import('./digitalChannel/DigitalChannelEPG').then(({ DigitalChannelEPG }) => DigitalChannelEPG),
  Grid: () => import('./commonWidgetBodies').then(({ Grid }) => Grid),
  GridRedesign: () => import('./grid/GridRedesign').then(({ GridRedesign }) => GridRedesign),
  Hero: () => import('./commonWidgetBodies').then(({ Hero }) => Hero),
  List: () => import('./list/List').then(({ List }) => List),
  LocalOpening: () =>
    import('./localOpening/LocalOpening').then(({ LocalOpening }) => LocalOpening),
  RelatedCollections: () =>
    import('./relatedCollections/RelatedCollections').then(
      ({ RelatedCollections }) => RelatedCollections,
    ),
  Single: () => import('./list/Single').then(({ Single }) => Single),
  VideoPlaylistWidget: () =>
    import('./playlist/VideoPlaylistWidget').then(({ VideoPlaylistWidget }) => VideoPlaylistWidget),
};

/** The code of each widget body, loaded when a widget of its type is first drawn or named. */
export const widgetBodies = createCodeRegistry<WidgetBodyName, WidgetBody>(
  reportsAt('widgetBodies'),
  LOADERS,
);
