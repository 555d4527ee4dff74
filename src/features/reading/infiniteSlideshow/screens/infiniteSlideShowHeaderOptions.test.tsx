/*
 * Checks the endless slideshow's header for the four brands, first as declared values and then as
 * drawn on screen. Each test starts from declareFor, which gives back the declaration together
 * with the navigation and callback mocks that the press tests inspect. The look tests compare
 * declared values without rendering, while the back-button and black-strip tests draw the header
 * and search the resulting tree.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getStyle } from '@lib/theme/libTheme';
import { drawScreenHeader } from '../../../../navigation/header/headerDeclaration';
import { headerImages } from '../../../../navigation/header/headerImages';
import {
  declareBackBar,
  declaredValues,
  followTitleLink,
} from '../../story/screens/backBarHeader.testing';
import type { HeaderBrand } from '../../../../navigation/header/headerBrand';
import { createInfiniteSlideShowHeaderOptions } from './infiniteSlideShowHeaderOptions';

const BLACK = getStyle('colors.black');

/**
 * The extra params are spread after the title, so a case can add a flag such as isElectionsHeader
 * or replace the title itself.
 */
const declareFor = (brand: HeaderBrand, params: object = {}) =>
  declareBackBar(createInfiniteSlideShowHeaderOptions, brand, { title: 'Carnaval', ...params });

const declaredLook = (brand: HeaderBrand, wanted: object, params: object = {}) =>
  declaredValues(declareFor(brand, params).declaration, wanted);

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
    // toEqual treats an undefined property like an absent one, so `bgImage: undefined` holds
    // whether the look leaves the picture out or sets it to undefined.
    expect(declaredLook(brand, look)).toEqual(look);
  });

  it.each([
    ['news', headerImages.electionsBackground],
    ['local', headerImages.localBackground],
    ['sports', undefined],
    ['main', undefined],
  ] as const)('of the %s brand picks its picture over election coverage', (brand, bgImage) => {
    // Only news swaps in the elections picture: the local look never reads the flag and keeps its
    // own background.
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
      // The match ignores case because news declares an uppercase title.
      expect(screen.getByText(/Carnaval/i)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      // News and local go back through navigation alone, so the opener's callbacks stay at 0
      // there.
      expect(callbacks.onBack).toHaveBeenCalledTimes(calls);
      expect(callbacks.restoreVideo).toHaveBeenCalledTimes(calls);
    },
  );

  it.each(['sports', 'main'] as const)('of the %s brand leads home from its title', (brand) => {
    const { declaration, navigation } = declareFor(brand);
    followTitleLink(declaration);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });

  it('lays its see-through bar on a black strip', () => {
    render(<>{drawScreenHeader(declareFor('main').declaration)}</>);
    // A style may be a nested list or missing, hence the flattening and the optional read. The bar
    // of main is itself transparent, so a black node has to come from what lies around it.
    const black = screen.UNSAFE_root.findAll(
      (node) => StyleSheet.flatten(node.props.style)?.backgroundColor === BLACK,
    );
    expect(black.length).toBeGreaterThan(0);
  });
});
