import { getKey, readString } from '@commons/helpers/pathGetter';
import { ARTICLE, IMAGE, SLIDESHOW, VIDEO } from '../../constants/contentConstants';
import { formatDuration, formatImageUri } from '../formatHelpers/textFormats';
import type { DateInput } from '@commons/helpers/dates/dateLibrary';
import { formatHtml } from './textHelpers';
import { formatTime } from './dateHelpers';

export { formatImageUri as formatImgUrl } from '../formatHelpers/textFormats';

/*
 * The video's id in a watch page (…/watch?…v=ID), an embed or other page path (…/embed/ID)
 * or a short link (youtu.be/ID): 6 to 11 characters of letters, digits, "_" and "-".
 */
const YOUTUBE_ID =
  /(?:youtube\.com\/\S*(?:\/embed)?\/|youtube\.com\/\S*watch\?\S*?v=|youtu\.be\/)([\w-]{6,11})/;

export function getYoutubeId(link: unknown): string | null {
  if (typeof link !== 'string') return null;
  return YOUTUBE_ID.exec(link)?.[1] ?? null;
}

/** What follows the last "." of an address, or nothing when there is no such text. */
export function getFileTypeFromUri(uri: string): string | undefined {
  return /\.([^.]+)$/.exec(uri)?.[1];
}

type Rgb = [red: number, green: number, blue: number];
type Hsl = [hue: number, saturation: number, lightness: number];

function hexToRgb(color: string): Rgb | null {
  const match = /^#([0-9a-f]{3}|[0-9a-f]{6})$/i.exec(color);
  if (!match) return null;
  const digits = match[1].length === 3 ? match[1].replace(/./g, '$&$&') : match[1];
  const channel = (start: number) => parseInt(digits.slice(start, start + 2), 16) / 255;
  return [channel(0), channel(2), channel(4)];
}

/** Channels from 0 to 1 to hue in turns, saturation and lightness from 0 to 1. */
function rgbToHsl([red, green, blue]: Rgb): Hsl {
  const max = Math.max(red, green, blue);
  const min = Math.min(red, green, blue);
  const lightness = (max + min) / 2;
  const chroma = max - min;
  if (chroma === 0) return [0, 0, lightness];
  const saturation = chroma / (1 - Math.abs(2 * lightness - 1));
  let hue: number;
  if (max === red) hue = (green - blue) / chroma + (green < blue ? 6 : 0);
  else if (max === green) hue = (blue - red) / chroma + 2;
  else hue = (red - green) / chroma + 4;
  return [hue / 6, saturation, lightness];
}

function hslToHex([hue, saturation, lightness]: Hsl): string {
  const chroma = (1 - Math.abs(2 * lightness - 1)) * saturation;
  const channel = (shift: number) => {
    const position = (shift + hue * 12) % 12;
    const value = lightness - (chroma / 2) * Math.max(-1, Math.min(position - 3, 9 - position, 1));
    return Math.round(value * 255)
      .toString(16)
      .padStart(2, '0');
  };
  return `#${channel(0)}${channel(8)}${channel(4)}`;
}

/**
 * Two stops from one colour: the colour, and the colour with its lightness raised by half.
 * A colour that is not written in hexadecimal gives itself twice.
 */
export function generateGradient(color: string): [string, string] {
  const rgb = hexToRgb(color);
  if (!rgb) return [color, color];
  const [hue, saturation, lightness] = rgbToHsl(rgb);
  return [color, hslToHex([hue, saturation, Math.min(1, lightness * 1.5)])];
}

function readDate(source: unknown, path: string): DateInput {
  const value = getKey(source, path);
  return typeof value === 'string' || typeof value === 'number' ? value : '';
}

export interface ContentObject {
  title: unknown;
  date: string;
  time: string;
  imageUri: string;
  type?: unknown;
  duration?: string;
  rating?: unknown;
  linkUrl?: unknown;
}

/** The fields a content list shows of one content record, by its type. */
export function formatContentObject(content: unknown): ContentObject {
  const type = getKey(content, 'type');
  const formatted: ContentObject = {
    title: getKey(content, 'shortTitle'),
    ...formatTime(readDate(content, 'publishDate')),
    imageUri: formatImageUri(readString(content, ['image', '1242x699'])),
  };
  switch (type) {
    case VIDEO:
      return {
        ...formatted,
        type,
        duration: formatDuration(Number(getKey(content, 'duration', 0))),
        rating: getKey(content, 'rating'),
      };
    case ARTICLE:
      return { ...formatted, type, linkUrl: getKey(content, 'detailFeedUrl') };
    case SLIDESHOW:
    case IMAGE:
      return { ...formatted, type };
    default:
      return formatted;
  }
}

/** Each text of a content list tidied as HTML, each record shaped for the list. */
export function formatContentArray(list: unknown[]): (string | ContentObject)[] {
  return list.map((element) =>
    typeof element === 'string' ? formatHtml(element) : formatContentObject(element),
  );
}

const VIDEO_FIELDS = [
  'active',
  'adTagValue',
  'cardLabel',
  'description',
  'feedUrl',
  'hlsRenditionUrl',
  'id',
  'image',
  'imageCaption',
  'imageCredit',
  'imageUri',
  'is360',
  'isDai',
  'isTarvo',
  'liveStreamId',
  'locked',
  'playerProvider',
  'publishDate',
  'settings',
  'summary',
  'themeVariant',
  'title',
  'trackingData',
  'type',
  'uid',
  'updateDate',
  'url',
  'vssId',
] as const;

export type VideoObject = Partial<Record<(typeof VIDEO_FIELDS)[number], unknown>>;

/** The fields of a video record that the players take, each only when the item has it. */
export function getVideoObject(item: unknown): VideoObject {
  const video: VideoObject = {};
  for (const field of VIDEO_FIELDS) {
    const value = getKey(item, field);
    if (value !== undefined) video[field] = value;
  }
  return video;
}
