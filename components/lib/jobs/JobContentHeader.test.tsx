/*
 * Checks the company header of a job: its texts, its logo and the press that leads to the company
 * page. The logo's place is found by its measured style, since it has to exist even when no
 * picture is drawn.
 */
import { Image, StyleSheet, View } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react-native';
import { JobContentHeader } from './JobContentHeader';

const LOGO = 'https://cdn.corvexa.test/empresa.png';
/**
 * Views are picked out by their flattened size of 48 by 48, so changing that size means changing
 * this filter too.
 */
const logoBoxes = () =>
  screen
    .UNSAFE_getAllByType(View)
    .map(({ props }) => StyleSheet.flatten(props.style))
    .filter((style) => style?.width === 48 && style.height === 48);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('JobContentHeader', () => {
  it('shows the company and its city, and opens the company page on a press', () => {
    const navigateToCompanyPage = jest.fn();
    render(
      <JobContentHeader
        author="Acme Logística"
        authorImageLink={LOGO}
        cityName="Miami"
        navigateToCompanyPage={navigateToCompanyPage}
      />,
    );
    expect(screen.getByText('Miami')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(Image).props.source).toEqual({ uri: LOGO });
    // The press is sent to the text and climbs to the nearest ancestor that handles it.
    fireEvent.press(screen.getByText('Acme Logística'));
    expect(navigateToCompanyPage).toHaveBeenCalledTimes(1);
  });

  it('keeps the 48 by 48 place of a logo without address', () => {
    render(<JobContentHeader author="Acme Logística" authorImageLink="" cityName="Miami" />);
    expect(screen.UNSAFE_queryAllByType(Image)).toEqual([]);
    expect(logoBoxes()).toHaveLength(1);
  });

  it('draws neither text when they are not texts, and is still named', () => {
    render(<JobContentHeader authorImageLink={LOGO} />);
    expect(screen.getByRole('button', { name: 'Ver la empresa' })).toBeOnTheScreen();
    // The pattern matches any text of at least one character, so nothing readable may be left,
    // while the button keeps its accessible name.
    expect(screen.queryAllByText(/./)).toEqual([]);
  });
});
