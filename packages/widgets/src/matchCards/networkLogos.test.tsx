/*
 * Pins down how a channel id becomes a logo and how a list of channels becomes a row of logo
 * boxes. The first group checks the pure lookup of name, size, view box and fill; the second
 * renders the component and looks at its box count, empty output and direction.
 */
import { render, screen } from '@testing-library/react-native';
import { LUMBRA_TV_RED, WHITE } from '../style/widgetKitColors';
import { networkLogoSpec } from './getNetworkLogo';
import { NetworkLogos } from './NetworkLogos';

describe('getNetworkLogo', () => {
  // Size and view box come from the plain variant even when the name ends in `White`:
  // `corvexaMobileWhite` still expects [14, 15]. The `tarvo` and `kavo` names expect no suffix at
  // all. The `constructor` row guards against finding a member that plain objects inherit.
  it.each([
    // channel, white, compact, name, size, view box, fill
    ['corvexa', false, true, 'corvexaMobile', [14, 15], '0 0 256 256', ''],
    ['corvexa', true, true, 'corvexaMobileWhite', [14, 15], '0 0 256 256', WHITE],
    ['trelmar', true, true, 'trelmarMobileWhite', [40, 14], '0 0 40 14', WHITE],
    ['brisola', false, true, 'brisolaMobile', [15, 16], '0 0 15 16', ''],
    ['xpn', true, true, 'tarvo', [66, 27], '0 0 66 27', WHITE],
    ['tarvo', false, false, 'tarvo', [66, 27], '0 0 66 27', ''],
    ['tarvoultreo', false, true, 'tarvoUltreo', [95, 27], '0 0 95 27', ''],
    ['digital', false, true, 'tarvoCom', [68, 12], '0 0 68 12', ''],
    ['digitalLumbra', true, true, 'lumbraTarvoMobile', [126, 22], undefined, WHITE],
    ['digitalLumbra', false, false, 'lumbraTarvo', [170, 22], undefined, ''],
    ['lumbra', false, true, 'kavo', [40, 14], '0 0 89 34', LUMBRA_TV_RED],
    ['kavo', true, true, 'kavo', [40, 14], '0 0 89 34', WHITE],
    ['kavo-plus', false, true, 'kavoPlus', [55, 22], '0 0 1500 667', ''],
    ['corvexa', true, false, 'corvexaWhite', [87, 20], '0 0 1300 256', WHITE],
    ['otraCadena', true, true, 'otraCadenaMobileWhite', undefined, undefined, WHITE],
    ['constructor', false, true, 'constructorMobile', undefined, undefined, ''],
  ])(
    '%s (white %p, compact %p) is %s',
    (channel, isWhite, isCompact, name, size, viewBox, fill) => {
      // `toEqual` treats an undefined property like an absent one, so unknown channels may leave
      // out size and view box.
      expect(networkLogoSpec(channel, isWhite, isCompact)).toEqual({ name, size, viewBox, fill });
    },
  );
});

describe('NetworkLogos', () => {
  it('draws a logo box for each of the first three channels only', () => {
    render(
      <NetworkLogos
        channels={['lumbra', 'xpn', 'digitalLumbra', 'corvexa']}
        useMobile
        testID="logos"
      />,
    );
    expect(screen.getByTestId('logos').children).toHaveLength(3);
  });

  // Six entries shrink to `xpn`, `corvexa` and `lumbra`. The limit of three must therefore count
  // after duplicates and non-texts are dropped; cutting first would leave just `xpn`.
  it('draws a network named twice, or a name that is not text, once or not at all', () => {
    render(
      <NetworkLogos
        channels={['xpn', 'xpn', 7 as never, 'corvexa', 'corvexa', 'lumbra']}
        useMobile
        testID="logos"
      />,
    );
    expect(screen.getByTestId('logos').children).toHaveLength(3);
  });

  // The double brackets matter: `it.each` spreads the inner array into arguments, so `[[]]` passes
  // one empty list.
  it.each([[undefined], [[]]])('draws nothing for channels %p', (channels) => {
    const { toJSON } = render(<NetworkLogos channels={channels} />);
    expect(toJSON()).toBeNull();
  });

  it('stacks the logos in a column on tablets', () => {
    render(<NetworkLogos channels={['xpn']} useTablet testID="logos" />);
    expect(screen.getByTestId('logos')).toHaveStyle({ flexDirection: 'column' });
  });
});
