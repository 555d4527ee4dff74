import { labelTypes } from '@widgets/labels/labelTypes';
import { VERTICALS } from '../../constants/contentConstants';
import { LIVESTREAM } from '../../constants/contentTypes';

/**
 * The colour key of a video card's label: live streams take the live colours, every other
 * video its vertical's, the radio vertical under the key the label knows it by.
 */
export function videoCardLabelType(type?: string, vertical?: string): string | undefined {
  const labelType = type === LIVESTREAM ? LIVESTREAM : vertical;
  return labelType === VERTICALS.RADIO ? labelTypes.RADIO : labelType;
}
