import { Dimensions } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Icon } from '../buttons/Icon';
import { VexImage } from '../images/VexImage';
import { VexImageDeprecated } from '../images/VexImageDeprecated';
import { TopBarShow } from './TopBarShow';

const SHOW_IMAGE = { href: 'https://img.test/show.jpg', width: 1800, height: 1000 };

function windowOf(width: number) {
  jest
    .spyOn(Dimensions, 'get')
    .mockImplementation(() => ({ width, height: 900, scale: 2, fontScale: 1 }));
}

afterEach(() => jest.restoreAllMocks());

describe('the show bar', () => {
  it.each([
    [411, 'the header picture', true],
    [433, 'the header picture (433 / 2.7 rounds to 160)', true],
    [768, 'the plain back bar', false],
  ])('at a window %p wide draws %s', (width, _case, withPicture) => {
    windowOf(width);
    const linkHandler = jest.fn();
    render(<TopBarShow title="Noticias" topBarImage={SHOW_IMAGE} linkHandler={linkHandler} />);
    expect(screen.UNSAFE_queryAllByType(VexImage)).toHaveLength(withPicture ? 1 : 0);
    expect(screen.queryAllByText('Noticias')).toHaveLength(withPicture ? 0 : 1);
    expect(screen.UNSAFE_getAllByType(Icon)[0].props.name).toBe(
      withPicture ? 'arrowLeft' : 'arrowLeftLegacy',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(linkHandler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['a page without a feed', undefined, false],
    ['a show’s feed', 'https://feeds.test/shows/amor', false],
    ['a network’s feed', 'https://feeds.test/trelmar/portada', true],
    ['another network’s feed', 'https://feeds.test/brisola', true],
  ])('gives %s its layout', (_case, feedUrl, isNetwork) => {
    windowOf(390);
    render(<TopBarShow topBarImage={SHOW_IMAGE} feedUrl={feedUrl} />);
    expect(screen.UNSAFE_queryAllByType(VexImageDeprecated)).toHaveLength(isNetwork ? 1 : 0);
    expect(screen.UNSAFE_queryAllByType(VexImage)).toHaveLength(isNetwork ? 0 : 1);
  });
});
