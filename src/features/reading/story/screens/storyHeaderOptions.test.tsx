import { fireEvent, render, screen } from '@testing-library/react-native';
import { linkingRecorder } from '@platform/linking/linking.testing';
import { drawScreenHeader } from '../../../../navigation/header/headerDeclaration';
import type { HeaderBrand } from '../../../../navigation/header/headerBrand';
import { createStoryHeaderOptions } from './storyHeaderOptions';

const BRANDS: readonly HeaderBrand[] = ['news', 'local', 'sports', 'main'];

function drawHeader(brand: HeaderBrand, params: object) {
  const navigation = { goBack: jest.fn() };
  const route = { params: { title: 'Noticias', currentOrientation: 'PORTRAIT', ...params } };
  const header = drawScreenHeader(createStoryHeaderOptions(brand)({ navigation, route }));
  if (header) render(header);
  return { header, navigation };
}

describe('the story screen’s header', () => {
  it.each(BRANDS)('of the %s brand is left out while the screen is sideways', (brand) => {
    expect(drawHeader(brand, { currentOrientation: 'LANDSCAPE-LEFT' }).header).toBeNull();
  });

  it.each(BRANDS)('of the %s brand shows the route’s title', (brand) => {
    drawHeader(brand, {});
    expect(screen.getByText(/Noticias/i)).toBeOnTheScreen();
  });

  it.each([
    ['clears the lead video, calls the route’s callbacks and goes back', 'main' as const, 1],
    ['only goes back on local builds', 'local' as const, 0],
  ])('back arrow %s', (_case, brand, callbacks) => {
    const params = {
      clearEditorialVideoConnect: jest.fn(),
      setMediaIsFullscreen: jest.fn(),
      onBack: jest.fn(),
    };
    const { navigation } = drawHeader(brand, params);
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(params.clearEditorialVideoConnect).toHaveBeenCalledTimes(callbacks);
    expect(params.setMediaIsFullscreen).toHaveBeenCalledTimes(callbacks);
    expect(params.onBack).toHaveBeenCalledTimes(callbacks);
  });

  it.each([
    ['opens the provider’s app page for xfinity', 'Xfinity', 1],
    ['opens it whatever the letter case', 'XFINITY', 1],
    ['opens nothing for another provider', 'Dish', 0],
  ])('of the sports brand with the provider’s white logo %s', (_case, mvpdName, opened) => {
    drawHeader('sports', { whiteMvpdImageUrl: 'https://logos.example/white.png', mvpdName });
    fireEvent.press(screen.getByText('Proveedor:'));
    expect(linkingRecorder.callsOf('openURL')).toHaveLength(opened);
  });

  it.each([
    ['the sports brand without a provider logo', 'sports' as const, {}],
    ['the main brand', 'main' as const, { whiteMvpdImageUrl: 'https://logos.example/x.png' }],
  ])('of %s shows no provider', (_case, brand, params) => {
    drawHeader(brand, params);
    expect(screen.queryByText('Proveedor:')).not.toBeOnTheScreen();
  });
});
