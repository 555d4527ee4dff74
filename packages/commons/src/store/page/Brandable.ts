import { getSocialNetworks } from '../../helpers/content/contentReaders';
import { getKey } from '../../helpers/pathGetter';
import { toRelativeUrl } from '../../helpers/urls/urlConversions';
import { isRecord } from '../../helpers/validators';
import { brandableTypes } from './brandableTypes';

const TYPES: readonly string[] = Object.values(brandableTypes);
const SHOW_SOCIAL_NETWORKS = ['facebook', 'twitter', 'instagram', 'youTube'];

/** The first value that is present (not absent and not null). */
function firstPresent(...values: unknown[]): unknown {
  return values.find((value) => value !== undefined && value !== null);
}

/**
 * Lays the getters of the view's class chain on the view itself, the most derived first, so
 * that path readers, which follow a record's own fields only, reach them ("tvStation.uri").
 */
function exposeGetters(view: object): void {
  let prototype: unknown = Object.getPrototypeOf(view);
  while (prototype && prototype !== Object.prototype) {
    for (const [name, descriptor] of Object.entries(Object.getOwnPropertyDescriptors(prototype))) {
      if (descriptor.get && !Object.prototype.hasOwnProperty.call(view, name)) {
        Object.defineProperty(view, name, { get: descriptor.get.bind(view), enumerable: true });
      }
    }
    prototype = Object.getPrototypeOf(prototype);
  }
}

/**
 * A read-only view of the brand a page is dressed in (a show, a TV station, a radio station):
 * each getter answers from the page's `brandable` record, its `sourceStation`, or the entity
 * record under the brand's type key, the first that has it. This is the oldest version's view;
 * `Brandable` adds the current version's differences.
 */
export class LegacyBrandable {
  readonly pageData: Readonly<Record<string, unknown>>;
  readonly types: readonly string[] = TYPES;

  constructor(pageData?: unknown) {
    this.pageData = isRecord(pageData) ? pageData : {};
    exposeGetters(this);
  }

  protected read(path: string): unknown {
    return getKey(this.pageData, path);
  }

  get image(): unknown {
    return firstPresent(
      this.read('brandable.image'),
      this.read('sourceStation.image'),
      getKey(this.data, 'image'),
    );
  }

  get title(): unknown {
    return (
      this.read('brandable.title') ||
      this.read('sourceStation.title') ||
      getKey(this.data, 'title') ||
      undefined
    );
  }

  get shortTitle(): unknown {
    return firstPresent(
      this.read('brandable.shortTitle'),
      this.read('sourceStation.shortTitle'),
      this.read('primaryTag.title'),
      getKey(this.data, 'title'),
    );
  }

  get type(): string | undefined {
    const brandable = this.read('brandable');
    return (
      Object.keys(isRecord(brandable) ? brandable : {}).find((key) => TYPES.includes(key)) ??
      Object.keys(this.pageData).find((key) => TYPES.includes(key))
    );
  }

  get uri(): unknown {
    return firstPresent(getKey(this.data, 'uri'), this.read('brandable.uri')) ?? null;
  }

  get socialNetworks(): unknown {
    const own = getKey(this.data, 'socialNetworks');
    if (this.type === brandableTypes.show && own && !Array.isArray(own)) {
      return getSocialNetworks(this.data, SHOW_SOCIAL_NETWORKS);
    }
    return firstPresent(own, this.read('socialNetworks'));
  }

  get zipCode(): unknown {
    return getKey(this.data, 'localMarket.zipCodes.0');
  }

  get localMarketFooter(): unknown {
    return firstPresent(
      this.read('brandable.localMarketFooter'),
      getKey(this.data, 'localMarketFooter'),
    );
  }

  get tvStation(): unknown {
    return firstPresent(this.read('brandable.tvStation'), this.data);
  }

  get headerLogo(): unknown {
    const data = this.data;
    switch (this.type) {
      case brandableTypes.radio:
        return getKey(data, 'alternativeLogo.renditions.original.href');
      case brandableTypes.show:
        return firstPresent(
          getKey(data, 'headerLogo.original.href'),
          getKey(data, 'headerLogo.renditions.original.href'),
        );
      case brandableTypes.tv:
        return firstPresent(
          getKey(data, 'headerLogo.renditions.original.href'),
          getKey(data, 'logo.renditions.original.href'),
        );
      default:
        return null;
    }
  }

  get relatedStations(): unknown {
    return firstPresent(
      this.read('sourceStation.relatedStations'),
      getKey(this.data, 'relatedStations'),
    );
  }

  get sourceStation(): unknown {
    const type = this.type;
    return firstPresent(this.read('sourceStation'), type && this.read(type));
  }

  get sourceStationImage(): unknown {
    return getKey(this.sourceStation, 'image.renditions.original.href');
  }

  get data(): unknown {
    const type = this.type;
    if (!type) return this.read('sourceStation');
    return firstPresent(
      this.read(`brandable.${type}`),
      this.read('sourceStation'),
      this.read(type),
    );
  }
}

/** The current version's view: addresses made relative, and whether the page is branded. */
export class Brandable extends LegacyBrandable {
  override get uri(): unknown {
    const uri = getKey(this.data, 'uri');
    return toRelativeUrl(firstPresent(uri, this.read('brandable.uri')) ?? null) ?? null;
  }

  get isBranded(): string | undefined {
    return this.type;
  }
}

/** The oldest version's name for its view. */
export { LegacyBrandable as legacyBrandable };
