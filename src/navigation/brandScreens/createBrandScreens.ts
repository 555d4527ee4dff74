import { getAppSlug } from '@platform/buildConfig';
import { brandNavTable } from './brandNavTable';
import { createBrandTabScreen } from './BrandTabScreen';

/** The build's brand routes for the root stack, each its navigator under the brand's header. */
export function createBrandScreens() {
  return brandNavTable[getAppSlug()].navs.map(([name, Navigator]) => ({
    name,
    screen: createBrandTabScreen(Navigator),
  }));
}
