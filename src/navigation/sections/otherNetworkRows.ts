import type { ImageSourcePropType } from 'react-native';
import { bundledImageAddress } from '@lib/images/bundledImageAddress';
import { appBrandColors } from '@lib/config/appBrandColors';
import { WEB_API_PREFIX_URL } from '@lib/constants/serverConstants';
import { TRACKING_BRISOLA, TRACKING_TRELMAR } from '@lib/constants/trackingConstants';
import { NEW_TABLE_ROW_TYPES, type NewTableItem } from '@lib/table/newTable/newTableTypes';
import { getNexoraConfig } from '../../services/feedService';
import { ROUTE_SECONDARY_SECTIONS } from '../routeConstants';
import { LOGO_LEAD } from './sectionRowText';
import { sectionsImages } from './sectionsImages';
import type { SectionsNavigation } from './sectionsNavigation';
import { trackSectionsClick } from './trackSectionsClick';

const LAST_ROW_STYLE = { marginBottom: 20 } as const;

interface OtherNetwork {
  readonly name: string;
  readonly trackingName: string;
  readonly logo: ImageSourcePropType;
  readonly logoWidth: number;
  readonly color: string;
  readonly feedUrl: string;
  readonly headerImage: ImageSourcePropType;
}

// The site's address is read once: a later switch of the feed environment keeps these feeds.
const siteBase = getNexoraConfig().domainUrl;

const OTHER_NETWORKS: readonly OtherNetwork[] = [
  {
    name: 'Trelmar',
    trackingName: TRACKING_TRELMAR,
    logo: sectionsImages.trelmar,
    logoWidth: 60,
    color: appBrandColors.TRELMAR,
    feedUrl: `${WEB_API_PREFIX_URL}${siteBase}/trelmar`,
    headerImage: sectionsImages.trelmarHeader,
  },
  {
    name: 'Brisola',
    trackingName: TRACKING_BRISOLA,
    logo: sectionsImages.brisola,
    logoWidth: 110,
    color: appBrandColors.BRISOLA,
    feedUrl: `${WEB_API_PREFIX_URL}${siteBase}/brisola`,
    headerImage: sectionsImages.brisolaHeader,
  },
];

/** The rows of the two other networks; each opens the network's feed under its own header. */
export function otherNetworkRows(navigation: SectionsNavigation): NewTableItem[] {
  return OTHER_NETWORKS.map((network, position) => ({
    type: NEW_TABLE_ROW_TYPES.IMAGE,
    image: {
      imageSrc: network.logo,
      // The logos line up with the other apps' logos above them.
      imageStyle: { width: network.logoWidth, marginLeft: LOGO_LEAD },
      accessibilityLabel: network.name,
      ...(position === OTHER_NETWORKS.length - 1 ? { buttonStyle: LAST_ROW_STYLE } : {}),
      linkHandler: () => {
        trackSectionsClick(network.trackingName);
        navigation.navigate(ROUTE_SECONDARY_SECTIONS, {
          color: network.color,
          feedUrl: network.feedUrl,
          secondaryFeed: true,
          // The show bar draws pictures by address, as it gets them from the feeds.
          topBarImage: { href: bundledImageAddress(network.headerImage) },
        });
      },
    },
  }));
}
