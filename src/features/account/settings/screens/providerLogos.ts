import type { ImageSourcePropType } from 'react-native';
import atlantic from '../../../../assets/images/mvpd/atlantic.png';
import cox from '../../../../assets/images/mvpd/cox.png';
import direct from '../../../../assets/images/mvpd/direct.png';
import dish from '../../../../assets/images/mvpd/dish.png';
import frontier from '../../../../assets/images/mvpd/frontier.png';
import fubotv from '../../../../assets/images/mvpd/fubotv.png';
import googlefiber from '../../../../assets/images/mvpd/googlefiber.png';
import grande from '../../../../assets/images/mvpd/grande.png';
import optimum from '../../../../assets/images/mvpd/optimum.png';
import rcn from '../../../../assets/images/mvpd/rcn.png';
import sling from '../../../../assets/images/mvpd/sling.png';
import spectrum from '../../../../assets/images/mvpd/spectrum.png';
import uverse from '../../../../assets/images/mvpd/uverse.png';
import verizon from '../../../../assets/images/mvpd/verizon.png';
import xfinity from '../../../../assets/images/mvpd/xfinity.png';

/** Our own logos of the TV providers, by a lower-case key their names contain; in match order. */
export const providerLogos: ReadonlyMap<string, ImageSourcePropType> = new Map([
  ['optimum', optimum],
  ['atlantic', atlantic],
  ['cox', cox],
  ['direct', direct],
  ['dish', dish],
  ['frontier', frontier],
  ['fubotv', fubotv],
  ['google', googlefiber],
  ['grande', grande],
  ['rcn', rcn],
  ['sling', sling],
  ['spectrum', spectrum],
  ['at&t', uverse],
  ['uverse', uverse],
  ['verizon', verizon],
  ['xfinity', xfinity],
]);

/**
 * The logo of a signed-in provider: ours when its name holds exactly one key; otherwise
 * (no key, or several, as "AT&T U-verse") the provider's own logo address.
 */
export function providerLogoOf(
  name: string,
  imageUrl: string | null | undefined,
): ImageSourcePropType | undefined {
  const lower = name.toLowerCase();
  const joined = [...providerLogos.keys()].filter((key) => lower.includes(key)).join('');
  return providerLogos.get(joined) ?? (imageUrl ? { uri: imageUrl } : undefined);
}
