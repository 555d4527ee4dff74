import type { ImageSourcePropType } from 'react-native';
import { getKey } from '@commons/helpers/pathGetter';
import { isRecord } from '@commons/helpers/validators';

/** What the premium-tier screens use of the stack: its moves and their route's parameters. */
export interface TarvoScreenProps {
  readonly navigation: {
    navigate(name: string, params?: object): void;
    goBack(): void;
  };
  readonly route: { readonly params?: object };
}

/** What the premium-tier screens are opened with. */
export interface TarvoScreenParams {
  /** The stream's tracking data, merged into the screen's event. */
  readonly analytics: Readonly<Record<string, unknown>>;
  readonly headerLogo?: ImageSourcePropType;
  /** Opened from the match centre: its back arrow returns there. */
  readonly fromMatchCenter: boolean;
  readonly onBack?: () => void;
}

/** An asset id of the native bundler, an address of the web build, or a source record. */
function isImageSource(value: unknown): value is ImageSourcePropType {
  return (
    typeof value === 'number' ||
    (typeof value === 'string' && value !== '') ||
    isRecord(value) ||
    Array.isArray(value)
  );
}

export function readTarvoScreenParams(params: unknown): TarvoScreenParams {
  const analytics = getKey(params, 'analytics');
  const headerLogo = getKey(params, 'headerLogo');
  const onBack = getKey(params, 'onBack');
  return {
    analytics: isRecord(analytics) ? analytics : {},
    headerLogo: isImageSource(headerLogo) ? headerLogo : undefined,
    fromMatchCenter: getKey(params, 'fromMatchCenter') === true,
    onBack: typeof onBack === 'function' ? () => onBack() : undefined,
  };
}
