import artboard from '../../assets/images/artboard.png';
import bgElecciones from '../../assets/images/bg-elecciones.png';
import bgHeader from '../../assets/images/bg_header.jpg';
import iconUserLogin from '../../assets/images/icon_user_login_app.png';
import localBrand from '../../assets/images/local_brand.png';
import localElections from '../../assets/images/local_velaria_2020.png';
import sportsHomeLogo from '../../assets/images/logo_header_home.png';
import newsLogo from '../../assets/images/rodi-logo.png';
import newsElections from '../../assets/images/rodi_velaria_2020.png';
import sportsMenu from '../../assets/images/ruriveza_menu_white.png';
import worldCupMx from '../../assets/logos/wc_mx_t.png';
import worldCupUs from '../../assets/logos/wc_us_t.png';

/** The pictures of the home headers and the secondary bars. */
export const headerImages = {
  /** Account icon of the news and local looks, drawer button of the back bar; tinted. */
  artboard,
  electionsBackground: bgElecciones,
  /** Background of the local look and of the local back bar. */
  localBackground: bgHeader,
  localBrand,
  localElections,
  newsLogo,
  newsElections,
  sportsMenu,
  sportsAccount: iconUserLogin,
  sportsHomeLogo,
  worldCupMx,
  worldCupUs,
};

/** The sizes the looks draw the pictures at; the last two are the files' own sizes. */
export const headerImageSizes = {
  newsLogo: { width: 123, height: 27 },
  newsElections: { width: 154, height: 24 },
  localBrand: { width: 157, height: 24 },
  sportsLogo: { width: 123, height: 27 },
  localElections: { width: 157, height: 24 },
  sportsHomeLogo: { width: 120, height: 28 },
};
