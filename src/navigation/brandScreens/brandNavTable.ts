import type { ComponentType } from 'react';
import type { AppSlug } from '@platform/buildConfig';
import { LocalHomeStack } from '../brandTabs/LocalHomeStack';
import { RodiHomeStack } from '../brandTabs/RodiHomeStack';
import { VexHomeTabs } from '../brandTabs/VexHomeTabs';
import { lazyScreen } from '../lazyScreen/lazyScreen';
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
// The sports home's own tabs, drawn at start, so loaded with it.
import { TabsScreen } from './TabsScreen';

// Only "Home" is drawn at start; every other brand route loads its navigator when first opened.
const AteCategoryTabs = lazyScreen(() => import('../brandTabs/AteCategoryTabs'), 'AteCategoryTabs');
const JobCategoryTabs = lazyScreen(() => import('../brandTabs/JobCategoryTabs'), 'JobCategoryTabs');
const LocalSectionsTabs = lazyScreen(
  () => import('../brandTabs/LocalSectionsTabs'),
  'LocalSectionsTabs',
);
const RodiSectionsTabs = lazyScreen(
  () => import('../brandTabs/RodiSectionsTabs'),
  'RodiSectionsTabs',
);
const RodiShowsTabs = lazyScreen(() => import('../brandTabs/RodiShowsTabs'), 'RodiShowsTabs');
const SecondarySectionsTabs = lazyScreen(
  () => import('../brandTabs/SecondarySectionsTabs'),
  'SecondarySectionsTabs',
);
const SportsStack = lazyScreen(() => import('../brandTabs/SportsStack'), 'SportsStack');
const VexSectionsTabs = lazyScreen(() => import('../brandTabs/VexSectionsTabs'), 'VexSectionsTabs');
const VexShowsTabs = lazyScreen(() => import('../brandTabs/VexShowsTabs'), 'VexShowsTabs');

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
      // Its sections list the job offers too, whose call to action opens a job category.
      [ROUTE_JOB_CATEGORY_SECTION, JobCategoryTabs],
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
