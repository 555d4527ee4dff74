import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { linkingRecorder, setCanOpenURL } from '@platform/linking/linking.testing';
import { AskExpertCallButton, dialerAddress } from './AskExpertCallButton';

const settle = () => act(async () => undefined);

describe('AskExpertCallButton', () => {
  it.each([
    ['Android', false, 'tel:+1 (305) 555-0100'],
    ['iOS', true, 'telprompt:+1 (305) 555-0100'],
  ])('dials on %s with the number as given', (_case, ios, address) => {
    expect(dialerAddress('+1 (305) 555-0100', ios)).toBe(address);
  });

  it('reports the call, the card’s own values over the tracking, then dials', async () => {
    const trackEvent = jest.fn();
    render(
      <AskExpertCallButton
        phoneNumber="3055550100"
        publishDate="2024-06-14"
        title="Pregunta al experto"
        uid="ate-1"
        type="article"
        trackEvent={trackEvent}
        trackingData={{ event_action: 'own', title: 'otro', vertical: 'local' }}
      />,
    );
    fireEvent.press(screen.getByRole('button', { name: 'LLAMAR' }));
    await settle();
    expect(trackEvent).toHaveBeenCalledWith('engagement_experts', {
      event_action: 'own',
      vertical: 'local',
      content_created_date: '2024-06-14',
      content_id: 'ate-1',
      content_type: 'article',
      title: 'Pregunta al experto',
    });
    expect(linkingRecorder.callsOf('openURL')).toEqual([[dialerAddress('3055550100')]]);
  });

  it.each<[string, { phoneNumber?: string; canOpen: boolean }]>([
    ['without a number', { canOpen: true }],
    ['when the device cannot dial', { phoneNumber: '3055550100', canOpen: false }],
  ])('opens nothing %s', async (_case, { phoneNumber, canOpen }) => {
    setCanOpenURL(() => canOpen);
    const trackEvent = jest.fn();
    render(<AskExpertCallButton phoneNumber={phoneNumber} trackEvent={trackEvent} />);
    fireEvent.press(screen.getByRole('button', { name: 'LLAMAR' }));
    await settle();
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(linkingRecorder.callsOf('openURL')).toEqual([]);
  });

  it('dials without reporting when nothing reports', async () => {
    render(<AskExpertCallButton phoneNumber="3055550100" />);
    fireEvent.press(screen.getByRole('button', { name: 'LLAMAR' }));
    await settle();
    expect(linkingRecorder.callsOf('openURL')).toHaveLength(1);
  });
});
