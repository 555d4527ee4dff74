/*
 * Renders the casting introduction and follows its two callbacks: tracking names go to
 * `trackEvent`, and `setSeen` is told when it closes. Showing is tracked from an effect after
 * mounting, closing from the button's own handler. Paging and the system back request must reach
 * neither callback beyond that first display event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { CastOnboarding } from './CastOnboarding';

describe('the casting introduction', () => {
  it('tracks its showing, then its closing once, and records it seen', () => {
    const trackEvent = jest.fn();
    const setSeen = jest.fn();
    render(<CastOnboarding setSeen={setSeen} trackEvent={trackEvent} />);
    expect(screen.getByLabelText('Cómo transmitir a tu TV')).toBeTruthy();
    expect(trackEvent.mock.calls).toEqual([['casting_explainer_display']]);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    // Hiding runs the display effect again, but with `visible` false it tracks nothing, so the
    // list holds one display and one closing.
    expect(trackEvent.mock.calls).toEqual([
      ['casting_explainer_display'],
      ['casting_explainer_closing'],
    ]);
    expect(setSeen).toHaveBeenCalledTimes(1);
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
  });

  // Here `setSeen` makes the owner render null, which unmounts the explainer during the same
  // press. The closing event still arrives because the handler sends it before calling `setSeen`;
  // an effect waiting for the hidden state would never run.
  it('tracks its closing when the owner takes it away as it is recorded seen', () => {
    const trackEvent = jest.fn();
    function Owner() {
      const [seen, setSeen] = useState(false);
      return seen ? null : <CastOnboarding setSeen={() => setSeen(true)} trackEvent={trackEvent} />;
    }
    render(<Owner />);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(trackEvent.mock.calls).toEqual([
      ['casting_explainer_display'],
      ['casting_explainer_closing'],
    ]);
  });

  it('without a tracker still records it seen when closed', () => {
    const setSeen = jest.fn();
    render(<CastOnboarding setSeen={setSeen} />);
    fireEvent.press(screen.getByRole('button', { name: 'Cerrar' }));
    expect(setSeen).toHaveBeenCalledTimes(1);
  });

  it('pages through its two pictures without tracking or closing', () => {
    const trackEvent = jest.fn();
    const setSeen = jest.fn();
    render(<CastOnboarding setSeen={setSeen} trackEvent={trackEvent} />);
    const pages = screen.UNSAFE_getByProps({ pagingEnabled: true });
    expect(pages.props).toMatchObject({ horizontal: true, showsHorizontalScrollIndicator: false });
    // The content is two pages of 300 wide, so an offset of 300 stands for a swipe to the second
    // picture.
    fireEvent.scroll(pages, {
      nativeEvent: {
        contentOffset: { x: 300, y: 0 },
        contentSize: { width: 600, height: 400 },
        layoutMeasurement: { width: 300, height: 400 },
      },
    });
    expect(trackEvent.mock.calls).toEqual([['casting_explainer_display']]);
    expect(setSeen).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
  });

  it('stays up on the system back request', () => {
    const setSeen = jest.fn();
    render(<CastOnboarding setSeen={setSeen} />);
    // The modal's handler is called directly, as the platform would on a back request. It does
    // nothing, so the close button stays and nothing is recorded.
    screen.UNSAFE_getByProps({ transparent: true, visible: true }).props.onRequestClose();
    expect(setSeen).not.toHaveBeenCalled();
    expect(screen.getByRole('button', { name: 'Cerrar' })).toBeTruthy();
  });
});
