import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { linkingRecorder } from '@platform/linking/linking.testing';
import { dialerAddress, isDialableNumber } from '../../askExpert/AskExpertCallButton';
import { AskExpertCard } from './AskExpertCard';

const ARTICLE = {
  title: 'Pregunta al experto: inmigración',
  authorFullName: 'Lic. Marta Ruiz',
  askExpertData: { phoneNumber: '+1 (305) 555-0142', website: 'www.ruiz.example' },
};

describe('AskExpertCard', () => {
  it.each([
    ['square', true, 3, true],
    ['portrait', false, 4, true],
    ['rectangle', true, 3, false],
    ['rectangle', false, 4, false],
  ])(
    'a %p card, sponsored %p, cuts its title at %p lines; "VER MÁS" %p',
    (variant, sponsored, lines, more) => {
      render(<AskExpertCard {...ARTICLE} variant={variant} showSponsoredLabel={sponsored} />);
      expect(screen.getByText(ARTICLE.title).props.numberOfLines).toBe(lines);
      expect(screen.queryByText('PATROCINADO') !== null).toBe(sponsored);
      expect(screen.queryByText('VER MÁS') !== null).toBe(more);
    },
  );

  it('keeps the headings of an expert without name or website', () => {
    render(<AskExpertCard title="Pregunta" askExpertData={{}} />);
    expect(screen.getByText('POR')).toBeOnTheScreen();
    expect(screen.getByText('WEBSITE')).toBeOnTheScreen();
  });

  it('reports the call with the card’s values, then dials the expert', async () => {
    const trackEvent = jest.fn();
    render(
      <AskExpertCard
        {...ARTICLE}
        uid="ate-1"
        type="article"
        publishDate="2024-06-14"
        trackEvent={trackEvent}
        trackingData={{ event_action: 'propia' }}
      />,
    );
    fireEvent.press(screen.getByLabelText('LLAMAR'));
    await act(async () => undefined);
    expect(trackEvent).toHaveBeenCalledWith(
      'engagement_experts',
      expect.objectContaining({ event_action: 'propia', content_id: 'ate-1' }),
    );
    expect(linkingRecorder.callsOf('openURL')).toEqual([[dialerAddress('+1 (305) 555-0142')]]);
  });
});

describe('isDialableNumber', () => {
  it.each([
    ['+1 (305) 555-0142', true],
    ['305.555.0142', true],
    ['*99#', false],
    ['3055550142;123', false],
    ['1-800-CORVEXA', false],
    ['() -', false],
  ])('%p may be dialled: %p', (number, dialable) => {
    expect(isDialableNumber(number)).toBe(dialable);
  });

  it('reports the call but does not dial a number with other signs', async () => {
    const trackEvent = jest.fn();
    render(
      <AskExpertCard
        {...ARTICLE}
        askExpertData={{ phoneNumber: '*99#' }}
        trackEvent={trackEvent}
      />,
    );
    fireEvent.press(screen.getByLabelText('LLAMAR'));
    await act(async () => undefined);
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(linkingRecorder.calls).toEqual([]);
  });
});
