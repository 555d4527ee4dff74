/**
 * The networks' local TV stations, each the city slug, "-" and the station's call letters in
 * lower case: the station page of each is "/local/" followed by its slug.
 */
export const LOCAL_TV_STATION_SLUGS = [
  'miami-qrbo',
  'san-francisco-qrbc',
  'los-angeles-qrbe',
  'houston-qrbk',
  'nueva-york-qrbu',
  'dallas-qrbh',
  'chicago-qrbm',
  'atlanta-qrbq',
  'philadelphia-qrbr',
  'north-carolina-qrbp',
  'fresno-qrbd',
  'sacramento-qrbi',
  'arizona-qrbf',
  'austin-qrbb',
  'san-antonio-qrbj',
  'puerto-rico-qrbn',
] as const;

export type LocalTvStationSlug = (typeof LOCAL_TV_STATION_SLUGS)[number];

/** The station page of a local TV station. */
export function localStationPage(slug: LocalTvStationSlug): string {
  return `/local/${slug}`;
}
