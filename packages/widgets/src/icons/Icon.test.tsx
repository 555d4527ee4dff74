import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import type { DrawingProps } from './drawing/drawingTypes';
import Icon, { iconsList, type IconProps } from './index';
import { getIconsWithType } from './iconHelpers';
import { findDrawing, iconRegistry, mergeGroupMaps } from './iconRegistry';
import { normalizeIconName } from './normalizeIconName';
import { WeatherMapping } from './weatherMapping';

type IconElementProps = Omit<IconProps, 'name'>;

function drawnRoot() {
  return screen.UNSAFE_getByType(Svg).props as { width: unknown; height: unknown };
}

function glyphFill() {
  return screen.UNSAFE_getByType(Path).props.fill as unknown;
}

describe('Icon size', () => {
  it.each<[string, IconElementProps, unknown, unknown]>([
    ['no size', {}, 32, 32],
    ['"large"', { size: 'large' }, 50, 50],
    ['"extraLarge"', { size: 'extraLarge' }, 56, 56],
    ['"xxsmall"', { size: 'xxsmall' }, 10, 10],
    ['a text that names no size', { size: 'huge' }, 32, 32],
    ['a number', { size: 20 }, 20, 20],
    ['a numeric text, passed on unchanged', { size: '28' }, '28', '28'],
    ['a pair of width and height', { size: [60, 20] }, 60, 20],
    ['the caller’s own width and height', { width: 60, height: 60, viewBox: '0 0 89 34' }, 60, 60],
    ['a size beside the caller’s own height', { size: 43, height: 48 }, 43, 48],
  ])('%s', (_, props, width, height) => {
    render(<Icon name="avPause" {...props} />);
    expect(drawnRoot()).toMatchObject({ width, height });
  });
});

describe('Icon colour', () => {
  it.each<[string, IconElementProps, unknown]>([
    [
      'the theme’s primary wins over variant and fill',
      { theme: { primary: '#2B3B70' }, variant: 'light', fill: 'red' },
      '#2B3B70',
    ],
    ['the "dark" variant wins over fill', { variant: 'dark', fill: 'red' }, '#808080'],
    ['the "light" variant paints white', { variant: 'light' }, '#ffffff'],
    ['a fill alone', { fill: 'red' }, 'red'],
    ['a theme without primary gives no override', { theme: {}, fill: 'red' }, 'red'],
    ['a variant outside the table gives no override', { variant: 'other', fill: 'red' }, 'red'],
    ['nothing: the drawing’s own default', {}, '#000000'],
    [
      'a registered style number keeps the fill',
      { variant: 'light', fill: 'red', style: 7 },
      'red',
    ],
  ])('%s', (_, props, fill) => {
    render(<Icon name="avPause" {...props} />);
    expect(glyphFill()).toBe(fill);
  });

  it('leaves the fixed layers of a drawing alone', () => {
    render(<Icon name="autogol" fill="blue" theme={{ primary: 'green' }} />);
    const fills = screen.UNSAFE_getAllByType(Path).map((path) => path.props.fill);
    expect(fills).not.toContain('blue');
    expect(fills).not.toContain('green');
  });
});

describe('Icon names', () => {
  it.each([
    ['an empty name', ''],
    ['a missing name', undefined],
    ['an unknown name', 'noSuchIcon'],
    ['an inherited member of a table', 'constructor'],
    ['the main brand has no funny icon', 'funny'],
    ['the sports brand has no like icon', 'likeSoccer'],
  ])('%s draws nothing', (_, name) => {
    render(<Icon name={name} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['arrow-up', 'arrowUp'],
    ['arrow-down', 'arrowDown'],
    ['shareArrowSoccer', 'shareArrowSoccer'],
    ['closeReaction', 'close'],
    ['closeReactionSoccer', 'close'],
  ])('asks the registry for %s as %s', (given, key) => {
    expect(normalizeIconName(given)).toBe(key);
    expect(findDrawing(normalizeIconName(given))).toBeDefined();
  });

  it('hands the drawing the normalised name as a marker and never the lookup prop', () => {
    const seen: DrawingProps[] = [];
    const Spy = (props: DrawingProps) => {
      seen.push(props);
      return null;
    };
    jest.isolateModules(() => {
      jest.doMock('./iconRegistry', () => ({ findDrawing: () => Spy }));
      const IsolatedIcon = require('./Icon').default as typeof Icon;
      render(<IsolatedIcon name="arrow-up" color="red" activeOpacity={0.5} />);
    });
    expect(seen[0]).toMatchObject({
      'data-name': 'arrowUp',
      viewBox: '0 0 256 256',
      color: 'red',
      activeOpacity: 0.5,
    });
    expect(seen[0]).not.toHaveProperty('iconName');
  });
});

describe('icon registry', () => {
  const listedNames = Object.values(iconsList).flat();

  it('holds every listed name once, and nothing else', () => {
    expect(listedNames).toHaveLength(477);
    expect(new Set(listedNames).size).toBe(468);
    expect(Object.keys(iconRegistry).sort()).toEqual([...new Set(listedNames)].sort());
  });

  it('draws something visible for every name', () => {
    for (const name of Object.keys(iconRegistry)) {
      const { toJSON, unmount } = render(<Icon name={name} />);
      const drawn = JSON.stringify(toJSON());
      expect(drawn).toMatch(/RNSVG(Path|Circle|Rect|Ellipse|Text)/);
      unmount();
    }
  });

  it('lets a later group map replace an earlier entry of the same name', () => {
    const first = () => null;
    const second = () => null;
    const merged = mergeGroupMaps([{ shared: first, onlyFirst: first }, { shared: second }]);
    expect(merged).toEqual({ shared: second, onlyFirst: first });
  });

  it('draws the radio brand’s entry for a name that the general group also lists', () => {
    expect(iconsList.general).toContain('sonveraShareActive');
    const types = getIconsWithType();
    expect(types).toMatchObject({
      sonveraShareActive: 'sonvera',
      arrowUp: 'general',
      goal: 'sports',
    });
    expect(getIconsWithType()).not.toBe(types);
  });

  it('maps every weather code, by number or by text, to a weather icon', () => {
    for (let code = 0; code <= 47; code += 1) {
      expect(iconsList.weather).toContain(WeatherMapping[code]);
      expect(WeatherMapping[String(code)]).toBe(WeatherMapping[code]);
    }
    expect(WeatherMapping[48]).toBeUndefined();
  });
});
