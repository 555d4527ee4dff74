import { fireEvent, render, screen } from '@testing-library/react-native';
import { Slider } from './Slider';

const WIDTH = 200;

function renderSlider(value = 30) {
  const onValueChange = jest.fn<void, [number]>();
  const onSlidingComplete = jest.fn<void, [number]>();
  const view = render(
    <Slider
      accessibilityLabel="Progreso"
      maximumValue={100}
      value={value}
      onValueChange={onValueChange}
      onSlidingComplete={onSlidingComplete}
    />,
  );
  const slider = screen.getByRole('adjustable', { name: 'Progreso' });
  fireEvent(slider, 'layout', { nativeEvent: { layout: { width: WIDTH, height: 32 } } });
  return { ...view, slider, onValueChange, onSlidingComplete };
}

const touch = (locationX: number, pageX = locationX) => ({ nativeEvent: { locationX, pageX } });

describe('the slider', () => {
  it('shows its value', () => {
    const { slider } = renderSlider(30);
    expect(slider).toHaveAccessibilityValue({ min: 0, max: 100, now: 30 });
  });

  it('jumps to the touch, follows the drag and reports where it is let go', () => {
    const { slider, onValueChange, onSlidingComplete } = renderSlider();
    fireEvent(slider, 'responderGrant', touch(50, 150));
    fireEvent(slider, 'responderMove', touch(0, 190));
    expect(onValueChange.mock.calls).toEqual([[25], [45]]);
    expect(slider.props['aria-valuenow']).toBe(45);
    expect(onSlidingComplete).not.toHaveBeenCalled();
    fireEvent(slider, 'responderRelease', touch(0, 191));
    expect(onSlidingComplete.mock.calls).toEqual([[45.5]]);
    expect(slider.props['aria-valuenow']).toBe(30);
  });

  it.each([
    ['before the start', -80, 0],
    ['past the end', 400, 100],
  ])('keeps a drag %s within its range', (_case, pageX, expected) => {
    const { slider, onSlidingComplete } = renderSlider();
    fireEvent(slider, 'responderGrant', touch(100));
    fireEvent(slider, 'responderRelease', touch(0, pageX));
    expect(onSlidingComplete).toHaveBeenCalledWith(expected);
  });

  it('follows a new value while nobody drags it', () => {
    const { slider, rerender } = renderSlider(30);
    rerender(<Slider accessibilityLabel="Progreso" maximumValue={100} value={64} />);
    expect(slider.props['aria-valuenow']).toBe(64);
  });
});
