/*
 * Tests the update prompt at three levels: the choice of its texts, the lookup of logos and store
 * links, and the rendered prompt with its buttons pressed. The rendered cases run over a mock
 * store and judge a press by the reported event and by the flags user.updateVisited and
 * app.shouldShowUpdate.
 */
import { render, screen, userEvent } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { trackEvent } from '../../../services/tracking';
import { createMockStore } from '../../../store/stateStore';
import { marketUpdateLogo, MARKET_UPDATE_LOGOS } from './updateLogos';
import { UpdatePrompt, updateStoreLink, updateTexts } from './UpdatePrompt';

// Jest lifts this call above the imports, so UpdatePrompt receives the same mock that the tests
// inspect.
jest.mock('../../../services/tracking', () => ({ trackEvent: jest.fn() }));

const REMOTE = {
  updateTitle: 'Nueva versión',
  updateMessage: 'Hay mejoras',
  updateButton: 'Bajar',
  notUpdateButton: 'Luego',
};

describe('updateTexts', () => {
  // After the case name come the remote info, isModal and isSports, then the expected title,
  // decline text and accept text.
  it.each([
    ['full screen ignores the remote title', REMOTE, false, false, 'Actualizar', 'Luego', 'Bajar'],
    ['the modal takes it', REMOTE, true, false, 'Nueva versión', 'Luego', 'Bajar'],
    ['sports without a title: a blank', {}, true, true, ' ', 'No', 'Si'],
    ['sports full screen', REMOTE, false, true, ' ', 'Luego', 'Bajar'],
    [
      'empty remote texts count as none',
      { updateTitle: '', updateButton: '' },
      true,
      false,
      'Actualizar',
      'No',
      'Si',
    ],
    [
      'forced: no decline, "Actualizar"',
      { forceUpdate: true },
      false,
      false,
      'Actualizar',
      '',
      'Actualizar',
    ],
  ])('%s', (_, info, isModal, isSports, head, decline, accept) => {
    const texts = updateTexts(info, isModal, isSports);
    expect([texts.textHead, texts.buttonText, texts.buttonText2]).toEqual([head, decline, accept]);
  });
});

describe('update logos and links', () => {
  // The third id holds both chicago and revudidi; joined in table order they read
  // "chicagorevudidi", which is no key, so no market logo is expected.
  it.each([
    ['com.corvexa.local.chicago', 'chicago'],
    ['com.corvexa.qrbo.app', 'qrbo'],
    ['com.corvexa.revudidi.chicago', undefined],
    ['com.corvexa.other', undefined],
  ])('%s shows the logo of %s', (bundleId, key) => {
    const expected = MARKET_UPDATE_LOGOS.find(([name]) => name === key)?.[1];
    const logo = marketUpdateLogo(bundleId);
    if (expected) expect(logo).toBe(expected);
    else expect(MARKET_UPDATE_LOGOS.map(([, image]) => image)).not.toContain(logo);
  });

  it('builds both store links', () => {
    expect(updateStoreLink(false)).toMatch(/^market:\/\/details\?id=/);
    expect(updateStoreLink(true)).toMatch(/^itms-apps:\/\/[^/]+\/us\/app\/apple-store\/.*\?mt=8$/);
  });
});

/**
 * isModal also sets shouldShowUpdate, so a modal case starts with the flag on and can see it go
 * off.
 */
function renderPrompt(versionInfo: Record<string, unknown>, isModal = false) {
  const store = createMockStore(rootStateWith({ app: { versionInfo, shouldShowUpdate: isModal } }));
  render(
    <Provider store={store}>
      <UpdatePrompt isModal={isModal} />
    </Provider>,
  );
  return store;
}

describe('UpdatePrompt', () => {
  // The mock is shared by the tests; without clearing, an event reported by an earlier one could
  // satisfy a later check.
  beforeEach(() => jest.mocked(trackEvent).mockClear());

  it('declining reports it and lets the gate move on', async () => {
    const store = renderPrompt({ minVersion: '9.0.0' });
    await userEvent.press(screen.getByRole('button', { name: 'NO' }));
    expect(trackEvent).toHaveBeenCalledWith('engagement', { event_action: 'no_optionalupdate' });
    expect(store.getState().user.updateVisited).toBe(true);
  });

  it('a forced update offers only its one button, which keeps the prompt', async () => {
    const store = renderPrompt({ forceUpdate: true, notUpdateButton: 'Luego' });
    // updateTexts still returns "Luego" here, since a remote text comes before the blank of a
    // forced update; the button is missing because the prompt is also given forceUpdate.
    expect(screen.queryByRole('button', { name: 'LUEGO' })).toBeNull();
    expect(screen.queryByRole('button', { name: 'Cerrar' })).toBeNull();
    await userEvent.press(screen.getByRole('button', { name: 'ACTUALIZAR' }));
    expect(trackEvent).toHaveBeenCalledWith('engagement', { event_action: 'yes_optionalupdate' });
    expect(store.getState().user.updateVisited).toBe(false);
  });

  it('in the modal, updating puts it away without marking it visited', async () => {
    const store = renderPrompt({}, true);
    await userEvent.press(screen.getByRole('button', { name: 'SI' }));
    expect(store.getState().app.shouldShowUpdate).toBe(false);
    // Only declining or closing sets updateVisited; the update button just clears
    // shouldShowUpdate, and only in the modal.
    expect(store.getState().user.updateVisited).toBe(false);
  });
});
