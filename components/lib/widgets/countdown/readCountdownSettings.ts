import { getKey, readList } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import type { RenditionImage } from '../../images/getImageRenditionUrl';
import { renditionImage } from '../../images/renditionImageField';

/** The sponsor row: its logo when it has an address, else its name. */
export interface CountdownSponsor {
  readonly logo?: RenditionImage;
  readonly name: string;
}

/** What the countdown draws, read from the widget's settings as the feed delivers them. */
export interface CountdownSettings {
  /** The event's time; an invalid date when the feed gives none that reads as one. */
  readonly eventDate: Date;
  readonly eventDateString?: string;
  readonly eventName?: string;
  readonly startLeadInText?: string;
  readonly timerOverLeadText?: string;
  /** The feed names a full-size background: the texts over it turn white. */
  readonly hasBackground: boolean;
  readonly background?: RenditionImage;
  /** The logo box shows whenever the feed sends a logo record, even one without an address. */
  readonly hasLogo: boolean;
  readonly logo?: RenditionImage;
  readonly sponsor: CountdownSponsor | null;
  /** Both teams have a name: the match line instead of the event's name. */
  readonly hasTeams: boolean;
  /** The ids of the channels that carry the event. */
  readonly channels: readonly unknown[];
}

/** The channel id of the networks' free streaming service. */
export const FREE_STREAMING_CHANNEL = 'lumbra';

const ORIGINAL = 'renditions.original';

const isFilledRecord = (value: unknown) => isRecord(value) && Object.keys(value).length > 0;

function optionalText(value: unknown): string | undefined {
  return typeof value === 'string' ? value : undefined;
}

function readEventDate(value: unknown): Date {
  return typeof value === 'string' || typeof value === 'number'
    ? new Date(value)
    : new Date(Number.NaN);
}

/** A sponsor shows only with a logo address or a name. */
function readSponsor(sponsor: unknown): CountdownSponsor | null {
  if (!isFilledRecord(sponsor)) return null;
  const logo = renditionImage(getKey(sponsor, `image.${ORIGINAL}`));
  const name = optionalText(getKey(sponsor, 'name'));
  if (!logo && name === undefined) return null;
  return { ...(logo && { logo }), name: name ?? '' };
}

const hasName = (team: unknown) => Boolean(getKey(team, 'name'));

/** The settings of a countdown, or null when they are not a record with at least one member. */
export function readCountdownSettings(settings: unknown): CountdownSettings | null {
  if (!isRecord(settings) || !isFilledRecord(settings)) return null;
  const { background, logo, soccerMatch } = settings;
  const backgroundImage = renditionImage(getKey(background, ORIGINAL));
  const logoImage = renditionImage(getKey(logo, ORIGINAL));
  return {
    eventDate: readEventDate(settings.date),
    eventDateString: optionalText(settings.eventDateString),
    eventName: optionalText(settings.eventName),
    startLeadInText: optionalText(settings.startLeadInText),
    timerOverLeadText: optionalText(settings.timerOverLeadText),
    hasBackground: Boolean(getKey(background, ORIGINAL)),
    ...(backgroundImage && { background: backgroundImage }),
    hasLogo: isFilledRecord(logo),
    ...(logoImage && { logo: logoImage }),
    sponsor: readSponsor(settings.sponsor),
    hasTeams: hasName(getKey(soccerMatch, 'homeTeam')) && hasName(getKey(soccerMatch, 'awayTeam')),
    channels: readList(soccerMatch, 'television-coverage'),
  };
}
