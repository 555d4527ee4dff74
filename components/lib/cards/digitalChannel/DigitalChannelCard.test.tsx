import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { View } from 'react-native';
import { shownAlerts } from '@platform/alerts/alerts.testing';
import { linkingRecorder, setCanOpenURL } from '@platform/linking/linking.testing';
import { DigitalChannelCard, type DigitalChannelCardProps } from './DigitalChannelCard';
import { StripCard } from './StripCard';

function Player(props: { cardId?: string; liveStreamId?: string }) {
  return <View accessibilityLabel={`reproductor ${props.cardId} ${props.liveStreamId}`} />;
}

const TRACKING = {
  card_id: 'dc',
  card_title: 'Canal',
  card_type: 'DigitalChannelCard',
  widget_pos: 3,
  widget_title: 'En vivo',
  widget_type: 'DigitalChannelEPG',
  extra: 'no se envía',
};

function drawCard(props: Partial<DigitalChannelCardProps> = {}) {
  const trackEvent = jest.fn();
  const linkHandler = jest.fn();
  render(
    <DigitalChannelCard
      id="dc"
      title="Noticiero Estelar"
      digitalNewsUrl="https://www.kavo.example/canal?ref=app"
      linkHandler={linkHandler}
      trackEvent={trackEvent}
      VideoComponent={Player}
      videoComponentProps={{ liveStreamId: 'ls-1', trackingData: { tracking: TRACKING } }}
      {...props}
    />,
  );
  return { trackEvent, linkHandler };
}

const promo = () => screen.getByText('MIRA ESTE Y CIENTOS DE CANALES MÁS EN');

describe('DigitalChannelCard', () => {
  it('plays the channel with its card id, and opens the channel from the title', () => {
    const { linkHandler } = drawCard();
    expect(screen.getByLabelText('reproductor dc ls-1')).toBeOnTheScreen();
    fireEvent.press(screen.getByText('Noticiero Estelar'));
    expect(linkHandler).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['both times', true, { startLocalTime: '8:30 PM', endLocalTime: '9:00 PM' }],
    ['only a start', false, { startLocalTime: '8:30 PM', endLocalTime: '' }],
    ['no times, as in feeds', false, {}],
  ])('with %s, the time line shows: %p', (_case, shown, times) => {
    drawCard(times);
    expect(screen.queryByText('8:30 PM - 9:00 PM') !== null).toBe(shown);
  });

  it('without a title shows the player, the logo and the promotion only', () => {
    drawCard({ title: undefined });
    expect(screen.queryByText('Noticiero Estelar')).toBeNull();
    expect(promo()).toBeOnTheScreen();
  });

  it('reports the promotion with exactly its fields before opening its address', async () => {
    const { trackEvent } = drawCard();
    fireEvent.press(promo());
    const address = 'https://www.kavo.example/canal?ref=app&utm_term=247_videoplaylist';
    expect(trackEvent.mock.calls).toEqual([
      [
        'lumbratv_cta_external_click',
        {
          card_id: 'dc',
          card_title: 'Canal',
          card_type: 'DigitalChannelCard',
          widget_pos: 3,
          widget_title: 'En vivo',
          widget_type: 'DigitalChannelEPG',
          destination_url: address,
        },
      ],
    ]);
    await waitFor(() => expect(linkingRecorder.callsOf('openURL')).toEqual([[address]]));
    expect(linkingRecorder.callsOf('canOpenURL')).toEqual([[address]]);
  });

  it.each([
    ['the system cannot open', 'https://www.kavo.example/canal?ref=app', false],
    ['is not https', 'javascript:alert(1)//', true],
    ["is off the networks' sites", 'https://kavo.example.evil.example/canal?ref=app', true],
  ])('alerts instead of opening an address that %s', async (_case, digitalNewsUrl, canOpen) => {
    setCanOpenURL(() => canOpen);
    const { trackEvent } = drawCard({ digitalNewsUrl });
    fireEvent.press(promo());
    const address = `${digitalNewsUrl}&utm_term=247_videoplaylist`;
    await waitFor(() =>
      expect(shownAlerts().map((alert) => alert.title)).toEqual([
        `Don't know how to open this URL: ${address}`,
      ]),
    );
    expect(trackEvent).toHaveBeenCalledTimes(1);
    expect(linkingRecorder.callsOf('openURL')).toEqual([]);
  });

  it('still opens the address without an analytics sender', async () => {
    drawCard({ trackEvent: undefined });
    fireEvent.press(promo());
    await waitFor(() => expect(linkingRecorder.callsOf('openURL')).toHaveLength(1));
  });
});

describe('StripCard', () => {
  it('is one button to the live video with the preview, the whole title and the call to watch', () => {
    const linkHandler = jest.fn();
    const title = 'Un título largo que no se corta aunque ocupe varias líneas de la tira';
    render(
      <StripCard
        title={title}
        linkHandler={linkHandler}
        VideoComponent={Player}
        videoComponentProps={{ liveStreamId: 'ls-1' }}
      />,
    );
    expect(screen.getByText(title)).toBeOnTheScreen();
    expect(screen.getByText('VER GRATIS EN VIVO')).toBeOnTheScreen();
    expect(screen.getByLabelText('reproductor undefined ls-1')).toBeOnTheScreen();
    fireEvent.press(screen.getByRole('button', { name: /VER GRATIS EN VIVO/ }));
    expect(linkHandler).toHaveBeenCalledTimes(1);
  });
});
