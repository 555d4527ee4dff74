import brisolaHeader from '../../assets/images/brisola-header.png';
import brisola from '../../assets/images/brisola.png';
import corvexa from '../../assets/images/corvexa.png';
import kavo from '../../assets/images/kavo.png';
import openNewTab from '../../assets/images/open-new-tab-icon.png';
import revudidi from '../../assets/images/revudidi.png';
import ruriveza from '../../assets/images/ruriveza.png';
import sonvera from '../../assets/images/sonvera.png';
import trelmarHeader from '../../assets/images/trelmar-header.png';
import trelmar from '../../assets/images/trelmar.png';

/** The pictures of the sections list: the other apps' logos, the networks' logos and headers. */
export const sectionsImages = {
  brisola,
  brisolaHeader,
  corvexa,
  kavo,
  openNewTab,
  revudidi,
  ruriveza,
  sonvera,
  trelmar,
  trelmarHeader,
};
