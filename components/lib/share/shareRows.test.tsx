/*
 * Renders the two share rows and checks which buttons they offer, what a press sets off and how
 * large the round images are. Buttons are read back by their accessible names, and a press is
 * followed through to the calls recorded for linking and the mail composer. Every test runs under
 * fake timers, with real ones restored afterwards.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Image } from 'react-native';
import { linkingRecorder } from '@platform/linking/linking.testing';
import { mailComposerRecorder } from '@platform/mailComposer/mailComposer.testing';
import { ShareBar } from './ShareBar';
import { Social } from './Social';

const STORY = { url: 'https://www.corvexa.com/noticias/a', title: 'Goles' };
const ALL_TARGETS = { facebook: {}, twitter: {}, mail: { icon: 'mail' }, whatsapp: {} };
/**
 * Labels come back in drawing order, so comparing them with a list also checks the order of the
 * targets. The query gives an empty list instead of throwing when no button is drawn.
 */
const buttonNames = () =>
  screen.queryAllByRole('button').map((button) => button.props.accessibilityLabel);
const opened = () => linkingRecorder.callsOf('openURL').flat();

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the share bar', () => {
  it('shows the caption in upper case and a button per enabled target, in order', () => {
    render(<ShareBar {...STORY} {...ALL_TARGETS} />);
    expect(screen.getByText('COMPARTE')).toBeTruthy();
    expect(buttonNames()).toEqual([
      'Compartir en Facebook',
      'Compartir en Twitter',
      'Compartir por correo',
      'Compartir en WhatsApp',
    ]);
  });

  it('shows only the caption without an address to share', () => {
    render(<ShareBar {...ALL_TARGETS} title="Goles" caption="Difunde" />);
    expect(screen.getByText('DIFUNDE')).toBeTruthy();
    expect(buttonNames()).toEqual([]);
  });

  it('takes no mail button from a record under "email"', () => {
    const props = { ...STORY, email: { icon: 'mail' }, whatsapp: {} };
    render(<ShareBar {...props} />);
    expect(buttonNames()).toEqual(['Compartir en WhatsApp']);
  });

  it('shares with the default closing text, then tells the caller the target', async () => {
    const onPress = jest.fn();
    render(<ShareBar {...STORY} twitter={{}} onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Compartir en Twitter' }));
    expect(onPress).toHaveBeenCalledWith('twitter');
    // The caller hears of the press at once, but the address is opened asynchronously, hence the
    // wait. Title, address and closing text form one encoded message, so each line break in it
    // arrives as %0A.
    await waitFor(() =>
      expect(opened()).toEqual([
        `twitter://post?message=${encodeURIComponent(`Goles\n${STORY.url}\nvia Corvexa`)}`,
      ]),
    );
  });

  it('draws the round images at the record’s size, or 40', () => {
    render(<ShareBar {...STORY} useImageIcon facebook={{ size: 24 }} twitter={{}} />);
    const sizes = screen.UNSAFE_getAllByType(Image).map(({ props }) => props.style);
    expect(sizes).toEqual([
      { width: 24, height: 24 },
      { width: 40, height: 40 },
    ]);
  });
});

describe('the round share buttons', () => {
  it('enables a target by any value under its name, and shows the caption when minimal', () => {
    // A bare "mail" passes true. The values false and 0 still enable their targets, while null
    // does not, so Twitter is the one button left out.
    render(<Social {...STORY} minimal facebook={false} twitter={null} mail whatsapp={0} />);
    expect(screen.getByText('COMPARTE')).toBeTruthy();
    expect(buttonNames()).toEqual([
      'Compartir en Facebook',
      'Compartir por correo',
      'Compartir en WhatsApp',
    ]);
  });

  it('shows no caption unless minimal, and no button without an address', () => {
    render(<Social title="Goles" facebook twitter />);
    expect(screen.queryByText('COMPARTE')).toBeNull();
    expect(buttonNames()).toEqual([]);
  });

  it('mails the story with an empty last line when no closing text is given', async () => {
    const onPress = jest.fn();
    render(<Social {...STORY} mail onPress={onPress} />);
    fireEvent.press(screen.getByRole('button', { name: 'Compartir por correo' }));
    expect(onPress).toHaveBeenCalledWith('mail');
    // The last line break follows an empty closing text, so the body ends in two breaks: one after
    // the address and one after nothing.
    await waitFor(() =>
      expect(mailComposerRecorder.callsOf('compose').flat()).toEqual([
        { subject: 'Goles', body: `Goles\n${STORY.url}\n\n`, recipients: [] },
      ]),
    );
  });
});
