import { getKey } from '@commons/helpers/pathGetter';
import { isRecord, isValidFunction } from '@commons/helpers/validators';
import type { RenditionImage } from '@lib/images/getImageRenditionUrl';

/**
 * What the home header reads of its route's params: the route's own navigation params with the
 * brand screen's store props laid over them. Anything missing or of another kind reads as absent.
 */
export interface HomeHeaderParams {
  readonly secondaryFeed: boolean;
  readonly mvpdImageUrl: string | null;
  readonly mvpdName: string | null;
  readonly headerBGUrl?: string;
  readonly headerLogoUrl?: string;
  readonly isMx: boolean;
  readonly isRegistrationEnabled: boolean;
  /** The selected section's label, or "Home"; empty when none is given. */
  readonly headerTitle: string;
  /** Opens or closes the drop-down weather panel. */
  readonly toggleWeatherWidget?: () => void;
  // What a secondary feed was opened with.
  readonly topBarImage?: RenditionImage;
  readonly color?: string;
  readonly feedUrl?: string;
  readonly logoUri?: string;
  readonly onBack?: () => void;
  readonly title?: string;
}

type Callback = () => void;

function text(params: unknown, key: string): string | undefined {
  const value: unknown = getKey(params, [key]);
  return typeof value === 'string' ? value : undefined;
}

function flag(params: unknown, key: string): boolean {
  return getKey(params, [key]) === true;
}

function callback(params: unknown, key: string): Callback | undefined {
  const value: unknown = getKey(params, [key]);
  if (!isValidFunction(value)) return undefined;
  return () => {
    value();
  };
}

function finiteOrNull(value: unknown): number | null {
  return typeof value === 'number' && Number.isFinite(value) ? value : null;
}

function renditionImage(value: unknown): RenditionImage | undefined {
  if (!isRecord(value)) return undefined;
  const x = finiteOrNull(getKey(value, 'focusPoint.x'));
  const y = finiteOrNull(getKey(value, 'focusPoint.y'));
  return {
    href: typeof value.href === 'string' ? value.href : null,
    width: finiteOrNull(value.width),
    height: finiteOrNull(value.height),
    focusPoint: x !== null && y !== null ? { x, y } : null,
  };
}

export function readHomeHeaderParams(params: unknown): HomeHeaderParams {
  return {
    secondaryFeed: flag(params, 'secondaryFeed'),
    mvpdImageUrl: text(params, 'mvpdImageUrl') ?? null,
    mvpdName: text(params, 'mvpdName') ?? null,
    headerBGUrl: text(params, 'headerBGUrl'),
    headerLogoUrl: text(params, 'headerLogoUrl'),
    isMx: flag(params, 'isMx'),
    isRegistrationEnabled: flag(params, 'isRegistrationEnabled'),
    headerTitle: text(params, 'headerTitle') ?? '',
    toggleWeatherWidget: callback(params, 'toggleWeatherWidget'),
    topBarImage: renditionImage(getKey(params, ['topBarImage'])),
    color: text(params, 'color'),
    feedUrl: text(params, 'feedUrl'),
    logoUri: text(params, 'logoUri'),
    onBack: callback(params, 'onBack'),
    title: text(params, 'title'),
  };
}

/**
 * The news header offers the current conditions when their temperature is a number (0 included).
 */
export function hasCurrentTemperature(params: unknown): boolean {
  return finiteOrNull(getKey(params, 'weather.now.tempF')) !== null;
}

/** The local header offers the local forecast when its temperature is a number (0 included). */
export function hasForecastTemperature(params: unknown): boolean {
  return finiteOrNull(getKey(params, 'weatherForecast.tempF')) !== null;
}
