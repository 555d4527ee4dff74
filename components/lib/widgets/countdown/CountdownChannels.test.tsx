/*
 * Checks the channel row through its rendered output: the caption text, the props handed to the
 * logos, and an empty tree when the list is empty.
 */
import { render, screen } from '@testing-library/react-native';
import { NetworkLogos } from '@widgets/matchCards/NetworkLogos';
import { CountdownChannels } from './CountdownChannels';

describe('CountdownChannels', () => {
  it('draws the caption and the compact logos of the channel ids, white over a picture', () => {
    // The number 7 must be dropped, and `hasBg` must arrive as `isActive`.
    render(<CountdownChannels channels={['xpn', 7, 'lumbra', 'digital']} hasBg />);
    expect(screen.getByText('POR:')).toBeOnTheScreen();
    expect(screen.UNSAFE_getByType(NetworkLogos).props).toMatchObject({
      channels: ['xpn', 'lumbra', 'digital'],
      isActive: true,
      useMobile: true,
    });
  });

  it('draws nothing without channels', () => {
    const { toJSON } = render(<CountdownChannels channels={[]} />);
    expect(toJSON()).toBeNull();
  });
});
