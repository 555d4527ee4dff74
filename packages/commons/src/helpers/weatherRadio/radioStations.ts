import { cmsContentTypesCopy } from '../../constants/cmsContentTypes';
import { radioConstants } from '../../constants/radioConstants';
import { getKey } from '../pathGetter';
import { exists, isRecord } from '../validators';

/** Readers of radio station records. */

export interface RadioStationProps {
  readonly abacast: unknown;
  readonly abacastId: unknown;
  readonly alternativeLogo: unknown;
  readonly image: unknown;
  readonly logo: unknown;
  readonly nowPlayingId: unknown;
  readonly sharingOptions: unknown;
  readonly socialNetworks: unknown;
  readonly stationDescription: unknown;
  readonly stationTitle: unknown;
  readonly uri: unknown;
  readonly uid: unknown;
}

export function createRadioStationReaders(spanishLanguage: string) {
  /** The station's broadcast language; Spanish without a station, nothing when it names none. */
  function getRadioStationLanguage(station?: unknown): unknown {
    if (!station) return spanishLanguage;
    return (
      getKey(station, 'radioStation.primaryBroadcastLanguage') ??
      getKey(station, 'primaryBroadcastLanguage')
    );
  }

  /** The language of a page: its radio station's, else Spanish. */
  function getLanguage(pageData: unknown = {}): unknown {
    const station = getKey(pageData, 'radioStation');
    return exists(station) ? getRadioStationLanguage(station) : spanishLanguage;
  }

  return { getRadioStationLanguage, getLanguage };
}

/**
 * The sharing options with the radio page's address for each option that has none. The
 * options are copied, so the station record itself is left as it came.
 */
export function populateDefaultStationUrl<T>(options: T): T | Record<string, unknown> {
  if (!isRecord(options)) return options;
  return Object.fromEntries(
    Object.entries(options).map(([name, option]) => [
      name,
      isRecord(option) && !option.url
        ? { ...option, url: radioConstants.RADIO_DEFAULT_URL }
        : option,
    ]),
  );
}

export function getRadioStationProps(station: unknown): RadioStationProps {
  const read = (path: string) => getKey(station, path);
  return {
    abacast: read('abacast'),
    abacastId: read('abacast.id'),
    alternativeLogo: read('alternativeLogo'),
    image: read('image'),
    logo: read('logo'),
    nowPlayingId: read('nowPlayingId'),
    sharingOptions: populateDefaultStationUrl(read('sharing.options')),
    socialNetworks: read('socialNetworks'),
    stationDescription: read('description'),
    stationTitle: read('title'),
    uri: read('uri'),
    uid: read('uid'),
  };
}

export function isPodcastEpisode(contentType: unknown): boolean {
  return contentType === cmsContentTypesCopy.PODCAST_EPISODE;
}
