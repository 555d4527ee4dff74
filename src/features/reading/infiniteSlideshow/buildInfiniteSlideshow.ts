/*
 * Turns one fetched slideshow document of unknown shape into the ordered pages and side data that
 * the reducer stores. Values are read through helpers that swap a wrong type for undefined, null,
 * empty text, an empty list or an empty record, so a malformed document still yields pages. The
 * related record is read before the slides because each slide takes its share address and title
 * from it. No state is kept here: window size, depth and ad networks come in with the settings and
 * are written into the result.
 */
import { getKey, readString } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';
import { AD_BANNER_MED, DFP_SLIDES_BETWEEN_ADS, POS_INT } from '@lib/constants/appConstants';
import type {
  InfiniteAdProps,
  InfiniteSlideItem,
  InfiniteSlideshowSlide,
  RelatedGallery,
} from '@lib/slideshow/infinite/infiniteSlideTypes';
import { slidePictureAddress } from '@lib/slideshow/slidePicture';
import { makeAdUnitID } from '../../../utils/appUtils/adIds';
import { sanitizeAndLowerCaseString } from '../../../utils/appUtils/adTargeting';
import type { DfpNetworks } from '../../app/config/reducer';
import type {
  BuiltInfiniteSlideshow,
  InfiniteSlideshowNielsen,
  InfiniteSlideshowRelated,
  TrackingRecord,
} from './types';

/** What a slideshow's pages depend on besides its document, read when the document arrives. */
export interface SlideshowBuildSettings {
  /**
   * Written into each page at build time; the reducer replaces the page widths when the screen
   * size changes.
   */
  readonly windowWidth: number;
  readonly windowHeight: number;
  readonly dfp: DfpNetworks;
  readonly dfpUseProd: boolean;
  /** The depth this slideshow receives. */
  readonly depth: number;
  /** The analytics user id; the ad targeting leaves it out without one. */
  readonly userId: string | undefined;
}

const VIDEO = 'video';
const IMAGE = 'image';

/**
 * Falling back to an empty record lets callers spread the result or read its fields without
 * another check.
 */
const recordOr = (value: unknown): TrackingRecord => (isRecord(value) ? value : {});
/**
 * Only the type is tested, so an empty string is kept as it is.
 */
const textOr = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/**
 * The id and slide count are handed on with whatever type the document gives them; the three text
 * fields become undefined unless they are strings.
 */
function relatedGallery(entry: unknown): RelatedGallery {
  return {
    id: getKey(entry, 'id'),
    imageUri: textOr(getKey(entry, 'imageUri')),
    linkUrl: textOr(getKey(entry, 'linkUrl')),
    slideCount: getKey(entry, 'slideCount'),
    title: textOr(getKey(entry, 'title')),
  };
}

/**
 * Without a related record the result is undefined, which the callers can still spread or read
 * with optional chaining. The checked fields come after the spread so that they replace the raw
 * ones.
 */
function readRelated(slideshow: unknown): InfiniteSlideshowRelated | undefined {
  const related = getKey(slideshow, 'related');
  if (!isRecord(related)) return undefined;
  // The default covers a missing list; the array check below covers a value of another type.
  const items = getKey(related, 'items', []);
  return {
    ...related,
    items: Array.isArray(items) ? items.map(relatedGallery) : [],
    title: textOr(related.title),
    url: textOr(related.url),
  };
}

/**
 * The slide's own fields are spread first, so the computed ones win over a field of the same name.
 * A type other than video, even a missing one, becomes an image. The only slide of a slideshow is
 * both the opening and the final card.
 */
function slidePage(
  slide: unknown,
  slideIndex: number,
  slidesLength: number,
  related: InfiniteSlideshowRelated | undefined,
  settings: SlideshowBuildSettings,
): InfiniteSlideshowSlide {
  const caption = getKey(slide, 'caption');
  return {
    ...recordOr(slide),
    type: getKey(slide, 'type') === VIDEO ? VIDEO : IMAGE,
    caption: typeof caption === 'string' ? caption : null,
    credits: readString(slide, 'credits'),
    // A slide whose picture travels only as its content is drawn from its rendition, as the
    // other slideshows draw it.
    uri: slidePictureAddress(getKey(slide, 'uri'), getKey(slide, 'image')),
    height: settings.windowHeight,
    width: settings.windowWidth,
    shareUrl: related?.url ?? '',
    title: related?.title ?? '',
    slideIndex,
    slidesLength,
    slideshowDepth: settings.depth,
    ...(slideIndex === 0 ? { isOpeningCard: true } : {}),
    ...(slideIndex === slidesLength - 1 ? { isFinalCard: true } : {}),
  };
}

/**
 * An all_tags value of "Fútbol, Liga MX" gives the tag "futbol,ligamx". The uid key is absent, not
 * undefined, when the user id is missing or empty.
 */
function adProps(slideshow: unknown, settings: SlideshowBuildSettings): InfiniteAdProps {
  const tag = sanitizeAndLowerCaseString(readString(slideshow, 'tracking.all_tags'));
  return {
    adUnitID: makeAdUnitID(
      settings.dfp,
      readString(slideshow, 'dfp.adTagValue'),
      settings.dfpUseProd,
    ),
    bannerSize: AD_BANNER_MED,
    canonicalUrl: textOr(getKey(slideshow, 'tracking.url')) ?? null,
    customTargeting: {
      pos: POS_INT,
      tag,
      ...(settings.userId ? { uid: settings.userId } : {}),
    },
  };
}

/**
 * A part that is not a record is left out entirely, so the result may be an empty object.
 */
function readNielsen(slideshow: unknown): InfiniteSlideshowNielsen {
  const common = getKey(slideshow, 'nielsen.common');
  const contentSpecific = getKey(slideshow, 'nielsen.contentSpecific');
  return {
    ...(isRecord(common) ? { common } : {}),
    ...(isRecord(contentSpecific) ? { contentSpecific } : {}),
  };
}

/**
 * A fetched slideshow as pages of the endless slideshow: its slides with an ad page after every
 * third, then its related card. A document without slides gives null.
 */
export function buildInfiniteSlideshow(
  slideshow: unknown,
  settings: SlideshowBuildSettings,
): BuiltInfiniteSlideshow | null {
  const slides = getKey(slideshow, 'items', []);
  // Returning early for an empty list also guarantees that the lookup of the last slide further
  // down finds an entry.
  if (!Array.isArray(slides) || slides.length === 0) return null;
  const related = readRelated(slideshow);
  // Built once and pushed by reference, so the ad pages of one slideshow are the same object and
  // must not be changed in place.
  const ad = {
    type: 'ad' as const,
    width: settings.windowWidth,
    adProps: adProps(slideshow, settings),
  };
  const items: InfiniteSlideItem[] = [];
  slides.forEach((slide, index) => {
    items.push(slidePage(slide, index, slides.length, related, settings));
    // Counting from one puts ads after indexes 2 and 5 when seven slides are given, and none after
    // the seventh.
    if ((index + 1) % DFP_SLIDES_BETWEEN_ADS === 0) items.push(ad);
  });
  // The related record is spread first so that it cannot override the page's type, depth or width.
  // Without one, the card holds just the four fields below.
  items.push({
    ...related,
    type: 'related',
    backgroundImage: readString(slides[slides.length - 1], 'uri'),
    slideshowDepth: settings.depth,
    width: settings.windowWidth,
  });
  const dfp = recordOr(getKey(slideshow, 'dfp'));
  // The entries keep their shape, plain strings or records alike; the reducer compares them by
  // value.
  const secondaryTags = getKey(slideshow, 'secondaryTags', []);
  return {
    items,
    dfp: {
      adTagValue: textOr(dfp.adTagValue),
      dfpAdSlot: dfp.dfpAdSlot,
      canonicalUrl: textOr(getKey(slideshow, 'tracking.url')) ?? null,
    },
    nielsen: readNielsen(slideshow),
    parentTag: recordOr(getKey(slideshow, 'parentTag')),
    related,
    secondaryTags: Array.isArray(secondaryTags) ? secondaryTags : [],
    tracking: recordOr(getKey(slideshow, 'tracking')),
  };
}
