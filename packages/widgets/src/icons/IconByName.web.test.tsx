/** @jest-environment jsdom */
import { render, screen, waitFor } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { IconByName } from './IconByName.web';
import { iconGroupLoaders } from './iconGroupLoaders';

// Groups stay loaded for the rest of the file: each case draws icons of a group of its own.

const BOX = { width: 20, height: 24, viewBox: '0 0 256 256' };

function drawnBoxes() {
  return screen.UNSAFE_getAllByType(Svg).map((svg) => {
    const { width, height } = svg.props as { width: unknown; height: unknown };
    return { width, height, shapes: svg.findAllByType(Path).length };
  });
}

afterEach(() => jest.restoreAllMocks());

describe('an icon on the web', () => {
  it('holds its box empty until its group has loaded, then draws in it', async () => {
    render(<IconByName iconName="avPause" {...BOX} />);
    expect(drawnBoxes()).toEqual([{ width: 20, height: 24, shapes: 0 }]);
    await waitFor(() => expect(drawnBoxes()[0].shapes).toBeGreaterThan(0));
    expect(drawnBoxes()).toEqual([{ width: 20, height: 24, shapes: expect.any(Number) }]);
  });

  it('loads its group once for every icon of the group, and draws later ones at once', async () => {
    const load = jest.spyOn(iconGroupLoaders, 'weather');
    render(
      <>
        <IconByName iconName="blizzard" {...BOX} />
        <IconByName iconName="wind" {...BOX} />
      </>,
    );
    await waitFor(() => expect(drawnBoxes().every(({ shapes }) => shapes > 0)).toBe(true));
    screen.unmount();
    render(<IconByName iconName="alertWeather" {...BOX} />);
    expect(drawnBoxes()[0].shapes).toBeGreaterThan(0);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('stays empty when its group fails to load, and the next icon of the group asks again', async () => {
    const load = jest
      .spyOn(iconGroupLoaders, 'horoscope')
      .mockRejectedValueOnce(new Error('chunk missing'));
    render(<IconByName iconName="aries" {...BOX} />);
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    await Promise.resolve();
    expect(drawnBoxes()).toEqual([{ width: 20, height: 24, shapes: 0 }]);
    screen.unmount();
    render(<IconByName iconName="leo" {...BOX} />);
    await waitFor(() => expect(drawnBoxes()[0].shapes).toBeGreaterThan(0));
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('draws nothing and loads nothing for a name that no group draws', () => {
    const loads = Object.keys(iconGroupLoaders).map((group) =>
      jest.spyOn(iconGroupLoaders, group as keyof typeof iconGroupLoaders),
    );
    render(<IconByName iconName="constructor" {...BOX} />);
    expect(screen.toJSON()).toBeNull();
    expect(loads.filter((load) => load.mock.calls.length > 0)).toEqual([]);
  });
});
