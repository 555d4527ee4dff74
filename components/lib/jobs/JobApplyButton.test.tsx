/*
 * Presses the button with and without its two handlers and checks which of them run and in what
 * order. Handlers are passed as props, so nothing is really opened or reported.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { JobApplyButton, type JobApplyButtonProps } from './JobApplyButton';

const APPLY = 'https://empleos.corvexa.test/aplicar/77';

describe('JobApplyButton', () => {
  it('reports the apply, then opens the apply address', () => {
    // Both handlers write to the same list, which makes their order visible; two separate mocks
    // would only show that each was called.
    const calls: string[] = [];
    render(
      <JobApplyButton
        applyUrl={APPLY}
        textDisplay="Aplicar"
        trackAplicarButton={() => calls.push('track')}
        webLinkHandler={(address) => calls.push(`open ${address}`)}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    expect(calls).toEqual(['track', `open ${APPLY}`]);
  });

  it.each<[string, Partial<JobApplyButtonProps>]>([
    ['without a report', { trackAplicarButton: undefined }],
    ['without an opener', { webLinkHandler: undefined }],
  ])('neither reports nor opens %s', (_case, missing) => {
    const trackAplicarButton = jest.fn();
    const webLinkHandler = jest.fn();
    // The case is spread last, so its undefined replaces one mock. The other is still passed, yet
    // must stay silent: the two run together or not at all.
    render(
      <JobApplyButton
        applyUrl={APPLY}
        textDisplay="Aplicar"
        trackAplicarButton={trackAplicarButton}
        webLinkHandler={webLinkHandler}
        {...missing}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'Aplicar' }));
    expect(trackAplicarButton).not.toHaveBeenCalled();
    expect(webLinkHandler).not.toHaveBeenCalled();
  });

  it.each([
    ['no text', undefined],
    ['an empty text', ''],
  ])('draws nothing with %s', (_case, textDisplay) => {
    render(<JobApplyButton applyUrl={APPLY} textDisplay={textDisplay} />);
    expect(screen.toJSON()).toBeNull();
  });
});
