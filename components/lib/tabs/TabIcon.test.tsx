/*
 * Checks which picture a tab route ends up with: a remote image when both addresses are given,
 * else the built-in icon of the route, else neither. The second half checks the built-in table
 * itself, since a route finds its picture there by name alone, with "Sel" added while focused.
 */
import { render } from '@testing-library/react-native';
import { Image } from 'react-native';
import { Icon } from '@widgets/icons/Icon';
import { TabIcon } from './TabIcon';
import { tabIconImages } from './tabIconImages';

const SELECTED = 'https://static.example.com/icons/tab-on.png';
const UNSELECTED = 'https://static.example.com/icons/tab-off.png';

/**
 * Whatever was not drawn comes back undefined, so one pair of values tells an image, an icon and
 * an empty box apart.
 */
function drawn(element: React.ReactElement) {
  const { UNSAFE_queryByType } = render(element);
  return {
    uri: UNSAFE_queryByType(Image)?.props.source?.uri,
    icon: UNSAFE_queryByType(Icon)?.props.name,
  };
}

describe('TabIcon', () => {
  it.each<[string, string | null, string | null, boolean, { uri?: string; icon?: string }]>([
    ['Portada', SELECTED, UNSELECTED, true, { uri: SELECTED }],
    ['Portada', SELECTED, UNSELECTED, false, { uri: UNSELECTED }],
    ['Portada', SELECTED, null, true, { icon: tabIconImages.PortadaSel.icon }],
    ['Portada', null, UNSELECTED, false, { icon: tabIconImages.Portada.icon }],
    ['Duderada', null, null, false, { icon: tabIconImages.Duderada.icon }],
    ['Duderada', null, null, true, { icon: tabIconImages.DuderadaSel.icon }],
    ['SinIcono', null, null, false, {}],
    ['SinIcono', null, null, true, {}],
  ])('%s with %p and %p, focused %p', (routeName, selected, unselected, focused, expected) => {
    // TabIcon returns a function of the tab's state, called here directly. A single address is not
    // enough: with only the selected one, focused Portada takes the PortadaSel icon.
    const { uri, icon } = drawn(TabIcon(routeName, selected, unselected)({ focused }));
    expect({ uri, icon }).toEqual({ uri: expected.uri, icon: expected.icon });
  });

  it.each([
    ['focused', true, '#0A0B0B'],
    ['idle', false, '#FCFCFB'],
  ])('draws the %s built-in picture in the colour its bar gives', (_state, focused, color) => {
    const { UNSAFE_getByType } = render(TabIcon('Resultados')({ focused, color }));
    expect(UNSAFE_getByType(Icon).props.fill).toBe(color);
  });

  // No colour is passed, so each fill is the picture's own.
  it('draws the focused and idle pictures of one route in different colours', () => {
    const colour = (focused: boolean) => {
      const { UNSAFE_getByType } = render(TabIcon('Resultados')({ focused }));
      return UNSAFE_getByType(Icon).props.fill;
    };
    expect(colour(true)).not.toEqual(colour(false));
  });
});

describe('tabIconImages', () => {
  // Name and colour together make a picture distinct. LaUltimo and LaUltimoSel repeat the two
  // Inicio pictures, which leaves 50 of 52.
  it('holds 52 keys with 50 distinct pictures, the latest tab under two route names', () => {
    const keys = Object.keys(tabIconImages);
    const pictures = new Set(
      Object.values(tabIconImages).map(({ icon, color }) => `${icon} ${color}`),
    );
    expect(keys).toHaveLength(52);
    expect(pictures.size).toBe(50);
    expect(tabIconImages.LaUltimo).toEqual(tabIconImages.Inicio);
    expect(tabIconImages.LaUltimoSel).toEqual(tabIconImages.InicioSel);
    expect(tabIconImages.Video).not.toEqual(tabIconImages.Videos);
  });

  // Makes one test per entry, so a name the icon component cannot draw fails under its own key.
  it.each(Object.entries(tabIconImages))('%s draws a picture', (_key, { icon, color }) => {
    const { toJSON } = render(<Icon name={icon} fill={color} size={24} />);
    expect(toJSON()).not.toBeNull();
  });
});
