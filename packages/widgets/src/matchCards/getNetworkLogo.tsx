import { Icon } from '../icons/Icon';
import { LUMBRA_TV_RED, WHITE } from '../style/widgetKitColors';
import { networkLogoDimensions } from './networkLogoDimensions';

/** Channel ids of the sports data that name a logo of another id. */
const CHANNEL_ALIASES: Readonly<Record<string, string>> = {
  lumbra: 'kavo',
  tarvoultreo: 'tarvoUltreo',
  xpn: 'tarvo',
  digital: 'tarvoCom',
  digitalLumbra: 'lumbraTarvo',
  'kavo-plus': 'kavoPlus',
};

/** The networks' own logos, drawn the same whatever the background or the space. */
const SINGLE_VARIANT_IDS = ['tarvo', 'tarvoCom', 'tarvoUltreo', 'kavo', 'kavoPlus'];

function ownRow<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.hasOwn(table, key) ? table[key] : undefined;
}

export interface NetworkLogoSpec {
  name: string;
  fill: string;
  size?: readonly [number, number];
  viewBox?: string;
}

/** Which icon draws a channel, in which colour and box. */
export function networkLogoSpec(channel: string, isWhite: boolean, isCompact: boolean) {
  const suffix = isCompact ? 'Mobile' : '';
  const resolved = ownRow(CHANNEL_ALIASES, channel) ?? channel;
  const whiteSuffix = isWhite && resolved !== 'lumbraTarvo' ? 'White' : '';
  const name = SINGLE_VARIANT_IDS.includes(resolved)
    ? resolved
    : `${resolved}${suffix}${whiteSuffix}`;
  const logoKey = `${resolved}${suffix}`;
  const fill = isWhite ? WHITE : resolved === 'kavo' ? LUMBRA_TV_RED : '';
  const spec: NetworkLogoSpec = {
    name,
    fill,
    size: ownRow(networkLogoDimensions.Sizes, logoKey),
    viewBox: ownRow(networkLogoDimensions.Views, logoKey),
  };
  return spec;
}

/** The logo of one channel: white on coloured backgrounds, compact where space is short. */
export function getNetworkLogo(channel: string, isWhite: boolean, isCompact: boolean) {
  const { name, fill, size, viewBox } = networkLogoSpec(channel, isWhite, isCompact);
  return (
    <Icon
      key={channel}
      name={name}
      fill={fill}
      {...(size && { size })}
      {...(viewBox && { viewBox })}
    />
  );
}

export default getNetworkLogo;
