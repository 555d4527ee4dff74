import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getKey, readRecord } from '@commons/helpers/pathGetter';
import { getStyle } from '@lib/theme/libTheme';
import { drawScreenHeader } from '../../../navigation/header/headerDeclaration';
import { headerImages } from '../../../navigation/header/headerImages';
import type { HeaderBrand } from '../../story/screens/headerBrand';
import { createInfiniteSlideShowHeaderOptions } from './infiniteSlideShowHeaderOptions';

const BLACK = getStyle('colors.black');

function declareFor(brand: HeaderBrand, params: object = {}) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const callbacks = { onBack: jest.fn(), restoreVideo: jest.fn() };
  const route = { params: { title: 'Carnaval', ...callbacks, ...params } };
  const declaration = createInfiniteSlideShowHeaderOptions(brand)({ navigation, route });
  return { declaration, navigation, callbacks };
}

/** The declared header's values of the given props, absent ones as undefined. */
function declaredLook(brand: HeaderBrand, wanted: object, params: object = {}) {
  const props = readRecord(declareFor(brand, params).declaration, 'headerProps');
  return Object.fromEntries(Object.keys(wanted).map((name) => [name, props[name]]));
}

describe('the endless slideshow’s header', () => {
  it.each([
    [
      'news',
      { bgColor: BLACK, variant: 'dark', borderThick: false, uppercase: true, bgImage: undefined },
    ],
    [
      'local',
      {
        bgColor: BLACK,
        variant: 'dark',
        borderThick: false,
        bgImage: headerImages.localBackground,
      },
    ],
    ['sports', { bgColor: BLACK, variant: 'dark', titleAlign: 'center', bgImage: undefined }],
    [
      'main',
      {
        bgColor: getStyle('colors.transparent'),
        variant: 'dark',
        titleAlign: 'center',
        bgImage: undefined,
      },
    ],
  ] as const)('of the %s brand has its look', (brand, look) => {
    expect(declaredLook(brand, look)).toEqual(look);
  });

  it.each([
    ['news', headerImages.electionsBackground],
    ['local', headerImages.localBackground],
    ['sports', undefined],
    ['main', undefined],
  ] as const)('of the %s brand picks its picture over election coverage', (brand, bgImage) => {
    const elections = declaredLook(brand, { bgImage }, { isElectionsHeader: true });
    expect(elections).toEqual({ bgImage });
  });

  it.each([
    ['news', 0],
    ['local', 0],
    ['sports', 1],
    ['main', 1],
  ] as const)(
    'of the %s brand goes back, calling the opener’s callbacks %d time(s)',
    (brand, calls) => {
      const { declaration, navigation, callbacks } = declareFor(brand);
      render(<>{drawScreenHeader(declaration)}</>);
      expect(screen.getByText(/Carnaval/i)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(callbacks.onBack).toHaveBeenCalledTimes(calls);
      expect(callbacks.restoreVideo).toHaveBeenCalledTimes(calls);
    },
  );

  it.each(['sports', 'main'] as const)('of the %s brand leads home from its title', (brand) => {
    const { declaration, navigation } = declareFor(brand);
    const toHome = getKey(declaration, 'headerProps.titleLinkHandler');
    if (typeof toHome === 'function') toHome();
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('lays its see-through bar on a black strip', () => {
    render(<>{drawScreenHeader(declareFor('main').declaration)}</>);
    const black = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === BLACK,
    );
    expect(black.length).toBeGreaterThan(0);
  });
});
