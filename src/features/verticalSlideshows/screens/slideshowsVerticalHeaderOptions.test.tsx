/*
 * Checks the slideshow river's header for the four brands: its look, its look over an elections
 * slideshow, its back button and its title link. The looks are read straight from the
 * declaration's props without rendering, while the back button is pressed on a drawn header. Each
 * case builds its own declaration with fresh mocks, so call counts never carry over.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { getKey, readRecord } from '@commons/helpers/pathGetter';
import { getStyle } from '@lib/theme/libTheme';
import brandConfig from '../../../config/brandConfig';
import { drawScreenHeader } from '../../../navigation/header/headerDeclaration';
import { headerImages } from '../../../navigation/header/headerImages';
import type { HeaderBrand } from '../../story/screens/headerBrand';
import { createSlideshowsVerticalHeaderOptions } from './slideshowsVerticalHeaderOptions';

/**
 * The parent tag is all this record holds, and it is enough for the news header to take its
 * elections look.
 */
const ELECTIONS_SLIDESHOW = { parentTag: { name: 'Elecciones en EEUU 2020' } };

/**
 * The case's params are spread last, so they can add a slideshow or replace the title and the
 * callbacks given here.
 */
function declareFor(brand: HeaderBrand, params: object = {}) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const callbacks = { onBack: jest.fn(), restoreVideo: jest.fn() };
  const route = { params: { title: 'Galerías', ...callbacks, ...params } };
  const declaration = createSlideshowsVerticalHeaderOptions(brand)({ navigation, route });
  return { declaration, navigation, callbacks };
}

/** The declared header's values of the given props, absent ones as undefined. */
function declaredLook(brand: HeaderBrand, wanted: object, params: object = {}) {
  // Only the names listed in the expectation are picked. An absent prop reads as undefined, so a
  // row with bgImage undefined fails as soon as a brand declares a background.
  const props = readRecord(declareFor(brand, params).declaration, 'headerProps');
  return Object.fromEntries(Object.keys(wanted).map((name) => [name, props[name]]));
}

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

  // Only news changes here, from light to dark with the elections background; local keeps its own
  // image, and the other two stay without one.
  it.each([
    ['news', { variant: 'dark', bgImage: headerImages.electionsBackground }],
    ['local', { variant: 'dark', bgImage: headerImages.localBackground }],
    ['sports', { bgImage: undefined }],
    ['main', { bgImage: undefined }],
  ] as const)('of the %s brand over an elections slideshow', (brand, look) => {
    expect(declaredLook(brand, look, { slideshow: ELECTIONS_SLIDESHOW })).toEqual(look);
  });

  // All four brands go back once, but only sports and main also tell the opener through its onBack
  // param.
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
      // The pattern ignores case because news and local ask for an uppercase title.
      expect(screen.getByText(/Galerías/i)).toBeOnTheScreen();
      fireEvent.press(screen.getByRole('button', { name: 'Go Back' }));
      expect(navigation.goBack).toHaveBeenCalledTimes(1);
      expect(callbacks.onBack).toHaveBeenCalledTimes(calls);
      // The river has no lead video of its opener to bring back.
      expect(callbacks.restoreVideo).not.toHaveBeenCalled();
    },
  );

  it.each(['sports', 'main'] as const)('of the %s brand leads home from its title', (brand) => {
    const { declaration, navigation } = declareFor(brand);
    const toHome = getKey(declaration, 'headerProps.titleLinkHandler');
    // The handler is read as an unknown value. If it were missing nothing would be called, and the
    // expectation below would fail.
    if (typeof toHome === 'function') toHome();
    expect(navigation.navigate).toHaveBeenCalledWith('Home');
  });
});
