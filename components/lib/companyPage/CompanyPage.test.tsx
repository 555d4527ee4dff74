/*
 * Covers the follow buttons alone and then the company page around them, through what is drawn and
 * which addresses reach the linking recorder. The page cases turn on whether offers are given and
 * whether an author is.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { linkingRecorder } from '@platform/linking/linking.testing';
import { CompanyPage } from './CompanyPage';
import { SocialFollowButtons } from './SocialFollowButtons';

/**
 * The list of contents is empty, but the title lets the expert test look for the section by its
 * upper-case form.
 */
const OFFERS = {
  type: 'CarouselWidget',
  cardProps: { contents: [] },
  settings: { title: 'Empleos', seeMoreLink: { href: 'https://www.corvexa.com/empleos' } },
};

describe('SocialFollowButtons', () => {
  // Twitter gets a script instead of a web page, and Instagram a host that merely begins with the
  // network's name but belongs to another domain. Both buttons are still drawn, yet pressing them
  // opens nothing. The empty YouTube address draws no button.
  it('offers only the networks with an address and opens their own https pages alone', () => {
    render(
      <SocialFollowButtons
        socialNetworks={{
          facebookUrl: { url: 'https://www.facebook.com/empresa' },
          twitterUrl: { url: 'javascript:alert(1)' },
          instagramUrl: { url: 'https://instagram.com.evil.example/empresa' },
          youTubeUrl: { url: '' },
        }}
      />,
    );
    expect(screen.getByText('SEGUIR')).toBeOnTheScreen();
    expect(screen.queryByLabelText('SEGUIR en YouTube')).toBeNull();
    fireEvent.press(screen.getByLabelText('SEGUIR en Twitter'));
    fireEvent.press(screen.getByLabelText('SEGUIR en Instagram'));
    fireEvent.press(screen.getByLabelText('SEGUIR en Facebook'));
    // Facebook is pressed last and the whole call list is compared, so an opening by either
    // earlier press would show up as an extra entry.
    expect(linkingRecorder.callsOf('openURL')).toEqual([['https://www.facebook.com/empresa']]);
  });

  // Each inner array is one call's argument list, so a missing profile and an empty one are tried
  // separately.
  it.each([[undefined], [{}]])('draws no caption without a profile (%p)', (socialNetworks) => {
    render(<SocialFollowButtons socialNetworks={socialNetworks} />);
    expect(screen.queryByText('SEGUIR')).toBeNull();
  });
});

describe('CompanyPage', () => {
  // An empty object counts as no offers, just like undefined: the spinner stands in place of the
  // page, title included.
  it.each([[undefined], [{}]])('shows only a spinner without offers (%p)', (relatedJobCards) => {
    render(<CompanyPage title="Acme" relatedJobCards={relatedJobCards} />);
    expect(screen.getByLabelText('Cargando')).toBeOnTheScreen();
    expect(screen.queryByText('Acme')).toBeNull();
  });

  // Offers are passed here on purpose: with an author given, their absence comes from the expert's
  // page and not from missing data.
  it('leaves the offers out on an expert’s page and names the expert', () => {
    render(
      <CompanyPage
        title="Pregunta al experto"
        author="Lic. Marta Ruiz"
        body="<p>Abogada.</p>"
        relatedJobCards={OFFERS}
      />,
    );
    expect(screen.getByText('LIC. MARTA RUIZ')).toBeOnTheScreen();
    expect(screen.queryByText('EMPLEOS')).toBeNull();
  });
});
