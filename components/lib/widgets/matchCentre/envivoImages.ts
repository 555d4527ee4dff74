/*
 * Pairs each bundled image with its Spanish accessibility label under one name. Code that draws a
 * logo looks up both by that name, so picture and spoken text stay together.
 */
import digital from '../../assets/images/envivo/digital.png';
import kavoEnvivo from '../../assets/images/envivo/kavoEnvivo.png';
import tarvoUltreoEnvivo from '../../assets/images/envivo/tarvoUltreoEnvivo.png';
import tvChannelBadge from '../../assets/images/envivo/tvChannelBadge.png';
import tvProviderBadge from '../../assets/images/envivo/tvProviderBadge.png';

/** The logos and badges of the live-matches rows, with the names a screen reader gives them. */
export const envivoImages = {
  digital: { source: digital, label: 'Transmisión digital' },
  kavoEnvivo: { source: kavoEnvivo, label: 'En vivo en el servicio de streaming' },
  tarvoUltreoEnvivo: { source: tarvoUltreoEnvivo, label: 'En vivo en el canal deportivo' },
  tvProviderBadge: { source: tvProviderBadge, label: 'Requiere proveedor de TV' },
  tvChannelBadge: { source: tvChannelBadge, label: 'En canal de TV' },
} as const;

/**
 * Derived from the keys above, so a new entry becomes a valid name by itself and a removed one
 * fails type checking wherever it is still used.
 */
export type EnvivoImageName = keyof typeof envivoImages;
