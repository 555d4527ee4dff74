import kavo from '../../../assets/images/kavo.png';
import bottomIcon from './images/bottom_icon.png';
import finalsIcon from './images/finals_icon.png';
import semiIcon from './images/semi_icon.png';
import wcMx from './images/wc_mx.png';
import wcUs from './images/wc_us.png';

/** The season card's pictures, each with the Spanish name assistive technology reads. */
export const leagueSeasonImages = {
  streamingLogo: { source: kavo, label: 'Kavo' },
  finalsIcon: { source: finalsIcon, label: 'Emblema de la final' },
  semiIcon: { source: semiIcon, label: 'Emblema de la eliminatoria' },
  bottomIcon: { source: bottomIcon, label: '' },
  wcMx: { source: wcMx, label: 'Copa Mundial' },
  wcUs: { source: wcUs, label: 'Copa Mundial' },
} as const;
