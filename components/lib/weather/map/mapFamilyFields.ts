/*
 * Declares how untyped feed values become props for the two map frames, one reader per prop. The
 * tables are typed by the props they fill, so the compiler checks each reader against its field.
 */
import { component, flag, listOf, record, text, type FieldTable } from '../../helpers/fieldReaders';
import type { MapComponentProps, MapViewProps } from './MapView';
import type { StaticMapasContainerProps, StaticMapasProps, StaticMapTab } from './StaticMapas';

/**
 * A tab without a readable name or label is refused as a whole, whereas a missing icon becomes an
 * empty string and the other fields stay undefined.
 */
const tab = (value: unknown): StaticMapTab | undefined => {
  const entry = record(value);
  if (!entry) return undefined;
  const name = text(entry.name);
  const label = text(entry.label);
  if (name === undefined || label === undefined) return undefined;
  return {
    name,
    label,
    icon: text(entry.icon) ?? '',
    format: text(entry.format),
    eventLabel: text(entry.eventLabel),
    uri: text(entry.uri),
  };
};

/** What the feed's map widgets hand the map frame. */
export const MAP_VIEW_FIELDS: FieldTable<MapViewProps> = {
  blockedLayers: listOf(text),
  columnLayout: flag,
  mapComponent: component<MapComponentProps>(),
  mapId: text,
  settings: record,
  title: text,
};

/** What the feed's static weather widgets hand their frame. */
export const STATIC_MAPAS_FIELDS: FieldTable<StaticMapasProps> = {
  StaticMapasContainer: component<StaticMapasContainerProps>(),
  title: text,
  data: listOf(tab),
  // Only being a function is checked; its parameters are taken on trust.
  trackEvent: (value) =>
    typeof value === 'function' ? (value as StaticMapasProps['trackEvent']) : undefined,
  id: text,
};
