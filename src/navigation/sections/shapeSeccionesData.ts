import { getKey, readString } from '@commons/helpers/pathGetter';
import { OTRAS_APPS, OTRAS_CADENAS } from '@lib/constants/appConstants';
import { NEW_TABLE_ROW_TYPES, type NewTableItem } from '@lib/table/newTable/newTableTypes';
import { getStyle } from '@lib/theme/libTheme';
import type { MenuTab } from '../../services/feedFormatters/types';
import { TAB_FLAVOR_EXTERNAL, TAB_TYPE_WEBVIEW } from '../menuConstants';
import { navigateToMenuItem } from '../navigateToMenuItem';
import { ROUTE_SECTIONS } from '../routeConstants';
import { isSectionExcluded } from './isSectionExcluded';
import { otherAppRows } from './otherAppRows';
import { otherNetworkRows } from './otherNetworkRows';
import { sectionRowText } from './sectionRowText';
import type { SectionsNavigation } from './sectionsNavigation';
import { trackSectionsClick } from './trackSectionsClick';

const SECTION_ROW_STYLE = { height: 45 } as const;

/** What the sections list is built from: its screen's props. */
export interface SeccionesDataProps {
  /** The menu's tabs. */
  readonly items: readonly MenuTab[];
  /** The tab's route; its params carry the brand screen's screen props where the set gives them. */
  readonly route: { readonly params?: object };
  readonly navigation: SectionsNavigation;
  readonly setSelectedIndexConnect: (index: number) => unknown;
}

/** The labels of the CMS bottom tabs in the route's screen props; null when it has none. */
function bottomTabLabelsOf(route: SeccionesDataProps['route']): string[] | null {
  const bottomTabs: unknown = getKey(route.params, 'screenProps.bottomTabs');
  return Array.isArray(bottomTabs) ? bottomTabs.map((tab) => readString(tab, 'label')) : null;
}

function groupHeader(title: string): NewTableItem {
  return {
    type: NEW_TABLE_ROW_TYPES.SECTION,
    textLeft: sectionRowText(title, getStyle('colors.grayLightAlt4')),
    section: { content: null, isFirst: false },
  };
}

function sectionRow(
  tab: MenuTab,
  position: number,
  title: string,
  { navigation, setSelectedIndexConnect }: SeccionesDataProps,
): NewTableItem {
  return {
    type: NEW_TABLE_ROW_TYPES.PLAIN,
    textLeft: sectionRowText(title, getStyle('colors.grayLightAlt4')),
    plain: {
      buttonStyle: SECTION_ROW_STYLE,
      linkHandler: () => {
        trackSectionsClick(readString(tab, 'label'));
        // The position in the whole menu, which the section screens read.
        setSelectedIndexConnect(position);
        // A web page has no feed for the section screen: it opens in the web view.
        if (readString(tab, 'type') === TAB_TYPE_WEBVIEW) {
          navigateToMenuItem({ ...tab, flavor: TAB_FLAVOR_EXTERNAL });
          return;
        }
        navigation.navigate(ROUTE_SECTIONS, {
          secondaryFeed: true,
          setSelectedIndex: setSelectedIndexConnect,
          title,
          tracking: tab.tracking,
        });
      },
    },
  };
}

/**
 * The rows of the sections list: the menu's sections (those the brand's tabs already show left
 * out), then the networks' other apps, then the two other networks.
 */
export function shapeSeccionesData(props: SeccionesDataProps): NewTableItem[] {
  const bottomTabLabels = bottomTabLabelsOf(props.route);
  const sections = props.items.flatMap((tab, position) => {
    const title = readString(tab, 'label').toUpperCase();
    return isSectionExcluded(title, bottomTabLabels)
      ? []
      : [sectionRow(tab, position, title, props)];
  });
  return [
    ...sections,
    groupHeader(OTRAS_APPS),
    ...otherAppRows(),
    groupHeader(OTRAS_CADENAS),
    ...otherNetworkRows(props.navigation),
  ];
}
