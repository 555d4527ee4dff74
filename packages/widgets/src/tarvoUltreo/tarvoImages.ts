import { getBuildValue } from '@platform/buildConfig';

/** A picture of the premium-tier offer on the maker's image host (a setting of the build). */
export function tarvoImageAddress(file: string): string {
  return `${getBuildValue('TARVO_IMAGES_BASE_URL').replace(/\/+$/, '')}/${file}`;
}

/** A picture record of the premium-tier settings: its address and its size in points. */
export interface TarvoPicture {
  readonly href?: string;
  readonly width?: number;
  readonly height?: number;
}

/** A picture the settings really give: an object with at least one field. */
export function isUsablePicture(picture: unknown): picture is TarvoPicture {
  return typeof picture === 'object' && picture !== null && Object.keys(picture).length > 0;
}
