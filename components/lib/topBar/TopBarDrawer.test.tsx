import { Image } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Icon } from '../buttons/Icon';
import { TopBarDrawer } from './TopBarDrawer';
import { settingsButtonImageOf } from './settingsButtonImages';

const iconNames = () => screen.UNSAFE_queryAllByType(Icon).map(({ props }) => props.name);

describe('the drawer bar', () => {
  it.each([
    ['vex', settingsButtonImageOf('vex')],
    ['ruriveza', settingsButtonImageOf('ruriveza')],
    [undefined, settingsButtonImageOf('otra')],
  ])('shows the settings button of %s, which calls the link handler', (appSlug, picture) => {
    const linkHandler = jest.fn();
    render(<TopBarDrawer appSlug={appSlug} title="Menú" linkHandler={linkHandler} />);
    expect(screen.UNSAFE_getByType(Image).props.source).toBe(picture);
    fireEvent.press(screen.getByRole('button', { name: 'Ajustes' }));
    expect(linkHandler).toHaveBeenCalledTimes(1);
  });

  it('gives each brand its own settings picture and any other slug the generic one', () => {
    const pictures = ['vex', 'ruriveza', 'rodi', 'otra'].map(settingsButtonImageOf);
    expect(new Set(pictures).size).toBe(4);
    expect(settingsButtonImageOf(undefined)).toBe(settingsButtonImageOf('otra'));
  });

  it('in news mode on the first scene draws a visible close cross on the right, and no settings', () => {
    const rightLinkHandler = jest.fn();
    render(<TopBarDrawer isRevudidi isFirst rightLinkHandler={rightLinkHandler} />);
    expect(iconNames()).toEqual(['close']);
    expect(screen.UNSAFE_queryByType(Image)).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar el menú' }));
    expect(rightLinkHandler).toHaveBeenCalledTimes(1);
  });

  it('in news mode on a later scene draws a back arrow on the left', () => {
    const leftLinkHandler = jest.fn();
    render(<TopBarDrawer isRevudidi leftLinkHandler={leftLinkHandler} />);
    expect(iconNames()).toEqual(['arrowLeft']);
    expect(screen.queryByRole('button', { name: 'Cerrar el menú' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Volver' }));
    expect(leftLinkHandler).toHaveBeenCalledTimes(1);
  });
});
