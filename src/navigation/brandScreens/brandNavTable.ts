import type { ComponentType } from 'react';
import type { AppSlug } from '@platform/buildConfig';
import { AteCategoryTabs } from '../brandTabs/AteCategoryTabs';
import { JobCategoryTabs } from '../brandTabs/JobCategoryTabs';
import { LocalHomeStack } from '../brandTabs/LocalHomeStack';
import { LocalSectionsTabs } from '../brandTabs/LocalSectionsTabs';
import { RodiHomeStack } from '../brandTabs/RodiHomeStack';
import { RodiSectionsTabs } from '../brandTabs/RodiSectionsTabs';
import { RodiShowsTabs } from '../brandTabs/RodiShowsTabs';
import { SecondarySectionsTabs } from '../brandTabs/SecondarySectionsTabs';
import { SportsStack } from '../brandTabs/SportsStack';
import { VexHomeTabs } from '../brandTabs/VexHomeTabs';
import { VexSectionsTabs } from '../brandTabs/VexSectionsTabs';
import { VexShowsTabs } from '../brandTabs/VexShowsTabs';
import {
  ROUTE_ATE_CATEGORY_SECTION,
  ROUTE_HOME,
  ROUTE_JOB_CATEGORY_SECTION,
  ROUTE_MANIFEST,
  ROUTE_SECONDARY_SECTIONS,
  ROUTE_SECTIONS,
  ROUTE_SHOWS,
  ROUTE_SPORTS,
} from '../routeConstants';
import { SportsHomeStack } from './SportsHomeStack';
import { TabsScreen } from './TabsScreen';

/** Each brand's top-level navigators by root-stack route, in the order the stack registers them. */
export const brandNavTable: Readonly<
  Record<AppSlug, { readonly navs: ReadonlyArray<readonly [string, ComponentType]> }>
> = {
  ruriveza: {
    navs: [
      [ROUTE_HOME, SportsHomeStack],
      [ROUTE_MANIFEST, TabsScreen],
      [ROUTE_SPORTS, SportsStack],
    ],
  },
  vex: {
    navs: [
      [ROUTE_HOME, VexHomeTabs],
      [ROUTE_SHOWS, VexShowsTabs],
      [ROUTE_SECTIONS, VexSectionsTabs],
      [ROUTE_SECONDARY_SECTIONS, SecondarySectionsTabs],
    ],
  },
  rodi: {
    navs: [
      [ROUTE_HOME, RodiHomeStack],
      [ROUTE_SHOWS, RodiShowsTabs],
      [ROUTE_SECTIONS, RodiSectionsTabs],
      [ROUTE_SECONDARY_SECTIONS, SecondarySectionsTabs],
    ],
  },
  local: {
    navs: [
      [ROUTE_HOME, LocalHomeStack],
      [ROUTE_SECTIONS, LocalSectionsTabs],
      [ROUTE_SECONDARY_SECTIONS, SecondarySectionsTabs],
      [ROUTE_JOB_CATEGORY_SECTION, JobCategoryTabs],
      [ROUTE_ATE_CATEGORY_SECTION, AteCategoryTabs],
    ],
  },
};
