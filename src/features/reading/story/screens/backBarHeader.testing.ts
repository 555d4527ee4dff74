import { getKey, readRecord } from '@commons/helpers/pathGetter';
import type { ScreenHeader } from '../../../../navigation/header/headerDeclaration';
import type { HeaderBrand } from '../../../../navigation/header/headerBrand';
import type { HomeTitledNavigation } from './titledHeaderLooks';

/** A screen's header options for a brand, over its navigation and route. */
type CreateHeaderOptions = (
  brand: HeaderBrand,
) => (input: {
  readonly navigation: HomeTitledNavigation;
  readonly route: { readonly params?: object };
}) => ScreenHeader;

/**
 * Declares the header of a brand over recorded navigation and the opener's recorded `onBack`
 * and `restoreVideo`, with the route parameters given.
 */
export function declareBackBar(
  createOptions: CreateHeaderOptions,
  brand: HeaderBrand,
  params: object,
) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const callbacks = { onBack: jest.fn(), restoreVideo: jest.fn() };
  const route = { params: { ...callbacks, ...params } };
  return { declaration: createOptions(brand)({ navigation, route }), navigation, callbacks };
}

/** The declared header's values of the given props, absent ones as undefined. */
export function declaredValues(declaration: ScreenHeader, wanted: object) {
  const props = readRecord(declaration, 'headerProps');
  return Object.fromEntries(Object.keys(wanted).map((name) => [name, props[name]]));
}

/** Follows the declared header's title link, if it has one. */
export function followTitleLink(declaration: ScreenHeader): void {
  const toHome = getKey(declaration, 'headerProps.titleLinkHandler');
  if (typeof toHome === 'function') toHome();
}
