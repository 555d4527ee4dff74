import { fireEvent, render, screen } from '@testing-library/react-native';
import { JobCard } from './JobCard';
import { rectangleDetails } from './JobCardRectangle';

const LISTING = {
  title: 'Enfermera  de Turno Nocturno ',
  url: 'https://www.corvexa.com/empleos/enfermera',
  uid: 'job-1',
  type: 'article',
  jobListingData: { cityName: 'Houston, TX', employment: 'Tiempo completo' },
};

/** The card's "VER MÁS" is a part of the card's one button, hidden from assistive technology. */
const HIDDEN_TOO = { includeHiddenElements: true };

describe('JobCard', () => {
  it('reports a share with the plain title, then tells the card', () => {
    const trackEvent = jest.fn();
    const socialLinkHandler = jest.fn();
    render(
      <JobCard
        {...LISTING}
        title="Enfermera Ñandú Técnica "
        trackEvent={trackEvent}
        trackingData={{ section: 'empleos', event_action: 'otra' }}
        socialLinkHandler={socialLinkHandler}
      />,
    );
    fireEvent.press(screen.getByLabelText('Compartir en Facebook'));
    expect(trackEvent).toHaveBeenCalledWith('social_share', {
      section: 'empleos',
      event_action: 'facebook',
      share_content_id: 'job-1',
      share_content_title: 'enfermera nandu tecnica',
      share_content_type: 'article',
    });
    expect(socialLinkHandler).toHaveBeenCalledWith('facebook');
  });

  it('opens the company page from its logo and the listing from the card', () => {
    const linkHandler = jest.fn();
    const imageLinkHandler = jest.fn();
    render(<JobCard {...LISTING} linkHandler={linkHandler} imageLinkHandler={imageLinkHandler} />);
    fireEvent.press(screen.getByLabelText('Ver la empresa'));
    expect(imageLinkHandler).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByText('VER MÁS', HIDDEN_TOO));
    expect(linkHandler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['square', 3, true],
    ['listItemVertical', 3, true],
    ['portrait', 4, true],
    ['rectangle', 3, false],
  ])('a %p card takes %p title lines; "VER MÁS" %p', (variant, lines, seeMore) => {
    render(<JobCard {...LISTING} variant={variant} />);
    expect(screen.getByText(LISTING.title.trim(), { exact: false }).props.numberOfLines).toBe(
      lines,
    );
    expect(screen.queryByText('VER MÁS', HIDDEN_TOO) !== null).toBe(seeMore);
  });

  it('keeps the WEBSITE caption without a value, and shows no icons without an address', () => {
    render(<JobCard {...LISTING} url={undefined} />);
    expect(screen.getByText('WEBSITE')).toBeOnTheScreen();
    expect(screen.getByText('COMPARTE')).toBeOnTheScreen();
    expect(screen.queryByLabelText('Compartir en Facebook')).toBeNull();
  });

  it.each([
    [{ cityName: 'Miami', employment: 'Medio tiempo' }, 'Miami | Medio tiempo'],
    [{ cityName: 'Miami' }, 'Miami'],
    [{ employment: 'Medio tiempo' }, 'Medio tiempo'],
    [undefined, ''],
  ])('the rectangle details of %p read %p', (data, line) => {
    expect(rectangleDetails(data)).toBe(line);
  });
});
