import { fireEvent, render, screen } from '@testing-library/react-native';
import { getStyle } from '@lib/theme/libTheme';
import brandConfig from '../../../../config/brandConfig';
import { drawScreenHeader } from '../../../../navigation/header/headerDeclaration';
import { headerImages } from '../../../../navigation/header/headerImages';
import {
  declareBackBar,
  declaredValues,
  followTitleLink,
} from '../../story/screens/backBarHeader.testing';
import type { HeaderBrand } from '../../../../navigation/header/headerBrand';
import { createSlideshowsVerticalHeaderOptions } from './slideshowsVerticalHeaderOptions';

const ELECTIONS_SLIDESHOW = { parentTag: { name: 'Elecciones en EEUU 2020' } };

const declareFor = (brand: HeaderBrand, params: object = {}) =>
  declareBackBar(createSlideshowsVerticalHeaderOptions, brand, { title: 'Galerías', ...params });

const declaredLook = (brand: HeaderBrand, wanted: object, params: object = {}) =>
  declaredValues(declareFor(brand, params).declaration, wanted);

describe('the slideshow river’s header', () => {
  it.each([
    ['news', { variant: 'light', borderThick: true, uppercase: true, bgImage: undefined }],
    [
      'local',
      {
        variant: 'dark',
        borderThick: false,
        uppercase: true,
        bgImage: headerImages.localBackground,
      },
    ],
    ['sports', { bgColor: getStyle('colors.black'), titleAlign: 'center', bgImage: undefined }],
    ['main', { bgColor: brandConfig.COLOR_PRIMARY, titleAlign: 'center', bgImage: undefined }],
  ] as const)('of the %s brand has its look', (brand, look) => {
    expect(declaredLook(brand, look)).toEqual(look);
  });

  it.each([
    ['news', { variant: 'dark', bgImage: headerImages.electionsBackground }],
    ['local', { variant: 'dark', bgImage: headerImages.localBackground }],
    ['sports', { bgImage: undefined }],
    ['main', { bgImage: undefined }],
  ] as const)('of the %s brand over an elections slideshow', (brand, look) => {
    expect(declaredLook(brand, look, { slideshow: ELECTIONS_SLIDESHOW })).toEqual(look);
  });

  it.each([
    ['news', 0],
    ['local', 0],
    ['sports', 1],
    ['main', 1],
  ] as const)(
    'of the %s brand goes back, calling the opener’s onBack %d time(s)',
    (brand, calls) => {
      const { declaration, navigation, callbacks } = declareFor(brand);
      render(<>{drawScreenHeader(declaration)}</>);
      expect(screen.getByText(/Galerías/i)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(callbacks.onBack).toHaveBeenCalledTimes(calls);
      // The river has no lead video of its opener to bring back.
      expect(callbacks.restoreVideo).not.toHaveBeenCalled();
    },
  );

  it.each(['sports', 'main'] as const)('of the %s brand leads home from its title', (brand) => {
    const { declaration, navigation } = declareFor(brand);
    followTitleLink(declaration);
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});
