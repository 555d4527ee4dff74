/*
 * Builds the rows that lead the viewer from this app to the networks' other apps. One table pairs
 * an app's title, tracking name and logo with the function that opens it, and the platform flags
 * filter that table once, while the module loads. A call then maps the remaining apps, in table
 * order, to deep-link rows whose press reports the click and starts the opening. Four of the apps
 * open by a deep link with a store listing beside it; the streaming app goes through its smart
 * link instead.
 */
import type { ImageSourcePropType } from 'react-native';
import {
  KAVO_APP_SMART_LINK,
  SONVERA_APP_DEEP_LINK,
  SONVERA_APP_STORE_ID,
  SONVERA_APP_STORE_LOCALE,
  SONVERA_APP_STORE_NAME,
  SONVERA_PLAY_STORE_ID,
  VXMAIN_APP_DEEP_LINK,
  VXMAIN_APP_STORE_ID,
  VXMAIN_APP_STORE_LOCALE,
  VXMAIN_APP_STORE_NAME,
  VXMAIN_PLAY_STORE_ID,
  VXREVUDIDI_APP_DEEP_LINK,
  VXREVUDIDI_APP_STORE_ID,
  VXREVUDIDI_APP_STORE_LOCALE,
  VXREVUDIDI_APP_STORE_NAME,
  VXREVUDIDI_PLAY_STORE_ID,
  VXRURIVEZA_APP_DEEP_LINK,
  VXRURIVEZA_APP_STORE_ID,
  VXRURIVEZA_APP_STORE_LOCALE,
  VXRURIVEZA_APP_STORE_NAME,
  VXRURIVEZA_PLAY_STORE_ID,
} from '@lib/constants/appConstants';
import {
  TRACKING_CORVEXA,
  TRACKING_LUMBRATV,
  TRACKING_REVUDIDI,
  TRACKING_RURIVEZA,
  TRACKING_SONVERA,
} from '@lib/constants/trackingConstants';
import { NEW_TABLE_ROW_TYPES, type NewTableItem } from '@lib/table/newTable/newTableTypes';
import { isCorvexa, isRevudidi, isRuriveza } from '../../utils/appUtils/platformFlags';
import { TAB_CORVEXA, TAB_KAVO, TAB_REVUDIDI, TAB_SONVERA, TAB_TARVO } from '../routeConstants';
import { navigateToApp } from './navigateToApp';
import { openSmartLink } from './openSmartLink';
import { LOGO_LEAD, sectionRowText } from './sectionRowText';
import { sectionsImages } from './sectionsImages';
import { trackSectionsClick } from './trackSectionsClick';

const APP_TEXT_COLOR = '#858585';
const ROW_STYLE = { height: 45 } as const;
/**
 * Same height as the other rows; the margin sets the last app apart from the group header that
 * follows.
 */
const LAST_ROW_STYLE = { height: 45, marginBottom: 20 } as const;
const LOGO_STYLE = { width: 24, height: 24, marginLeft: LOGO_LEAD } as const;
const NEW_TAB_ICON_STYLE = { width: 10, height: 10 } as const;

interface OtherApp {
  readonly title: string;
  /**
   * Goes into the click event in lower case, and need not match the title: the `TAB_TARVO` row
   * reports `TRACKING_RURIVEZA`.
   */
  readonly trackingName: string;
  readonly logo: ImageSourcePropType;
  /** Every brand lists the others' apps, never its own. */
  readonly shown: boolean;
  /** Never rejects. */
  readonly open: () => Promise<void>;
}

const OTHER_APPS: readonly OtherApp[] = [
  {
    title: TAB_CORVEXA,
    trackingName: TRACKING_CORVEXA,
    logo: sectionsImages.corvexa,
    shown: !isCorvexa,
    open: () =>
      navigateToApp(VXMAIN_APP_DEEP_LINK, {
        appName: VXMAIN_APP_STORE_NAME,
        appStoreId: VXMAIN_APP_STORE_ID,
        appStoreLocale: VXMAIN_APP_STORE_LOCALE,
        playStoreId: VXMAIN_PLAY_STORE_ID,
      }),
  },
  {
    title: TAB_REVUDIDI,
    trackingName: TRACKING_REVUDIDI,
    logo: sectionsImages.revudidi,
    shown: !isRevudidi,
    open: () =>
      navigateToApp(VXREVUDIDI_APP_DEEP_LINK, {
        appName: VXREVUDIDI_APP_STORE_NAME,
        appStoreId: VXREVUDIDI_APP_STORE_ID,
        appStoreLocale: VXREVUDIDI_APP_STORE_LOCALE,
        playStoreId: VXREVUDIDI_PLAY_STORE_ID,
      }),
  },
  {
    title: TAB_TARVO,
    trackingName: TRACKING_RURIVEZA,
    logo: sectionsImages.ruriveza,
    shown: !isRuriveza,
    open: () =>
      navigateToApp(VXRURIVEZA_APP_DEEP_LINK, {
        appName: VXRURIVEZA_APP_STORE_NAME,
        appStoreId: VXRURIVEZA_APP_STORE_ID,
        appStoreLocale: VXRURIVEZA_APP_STORE_LOCALE,
        playStoreId: VXRURIVEZA_PLAY_STORE_ID,
      }),
  },
  {
    title: TAB_SONVERA,
    trackingName: TRACKING_SONVERA,
    logo: sectionsImages.sonvera,
    shown: true,
    open: () =>
      navigateToApp(SONVERA_APP_DEEP_LINK, {
        appName: SONVERA_APP_STORE_NAME,
        appStoreId: SONVERA_APP_STORE_ID,
        appStoreLocale: SONVERA_APP_STORE_LOCALE,
        playStoreId: SONVERA_PLAY_STORE_ID,
      }),
  },
  // The streaming app opens through its smart link, which leads to the app or its store.
  {
    title: TAB_KAVO,
    trackingName: TRACKING_LUMBRATV,
    logo: sectionsImages.kavo,
    shown: true,
    open: () => openSmartLink(KAVO_APP_SMART_LINK),
  },
];

/**
 * Filtered before the rows are built, so that positions count only the apps shown. In the main
 * brand's build 4 of the 5 remain, and position 3 is the last; counting in `OTHER_APPS` would put
 * the margin on the wrong row or on none.
 */
const SHOWN_APPS = OTHER_APPS.filter(({ shown }) => shown);

function appRow(app: OtherApp, position: number): NewTableItem {
  const isLast = position === SHOWN_APPS.length - 1;
  return {
    type: NEW_TABLE_ROW_TYPES.DEEPLINK,
    textLeft: sectionRowText(app.title, APP_TEXT_COLOR, { afterLogo: true }),
    deepLink: {
      buttonStyle: isLast ? LAST_ROW_STYLE : ROW_STYLE,
      linkHandler: () => {
        // Reported before the opening starts, so a press counts even when neither the app nor its
        // store opens.
        trackSectionsClick(app.trackingName);
        // The handler does not wait for the app to open. Dropping the promise relies on `open`
        // never rejecting: an entry that could reject would end as an unhandled rejection.
        void app.open();
      },
      logoSrc: app.logo,
      logoStyle: LOGO_STYLE,
      redirectSrc: sectionsImages.openNewTab,
      tabIconStyle: NEW_TAB_ICON_STYLE,
    },
  };
}

/** The rows of the networks' other apps, this brand's own left out; the streaming app last. */
export function otherAppRows(): NewTableItem[] {
  // `map` hands over the index as well, which `appRow` takes as its `position`.
  return SHOWN_APPS.map(appRow);
}
