/*
 * Checks which follow buttons a person's record of profiles yields, and which addresses a press
 * opens. The buttons are read back by role, as a list of labels in drawn order, and the opened
 * addresses from a recorder that stands in for the platform's linking.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { linkingRecorder } from '@platform/linking/linking.testing';
import { SocialMediaLinks, type SocialMediaLinksRecord } from './SocialMediaLinks';

const link = (url: string) => ({ url });
const buttons = () =>
  screen.queryAllByRole('link').map((button) => button.props.accessibilityLabel);

describe('SocialMediaLinks', () => {
  // A missing record and an empty one both draw nothing. The heading goes by the record having
  // entries, while a button also needs an address, so the entry without one is passed over.
  it.each<[string, SocialMediaLinksRecord | undefined, string[]]>([
    ['no record', undefined, []],
    ['an empty record', {}, []],
    [
      'a network without an icon first, then the four networks',
      {
        tiktokUrl: link('https://www.tiktok.com/lucia'),
        facebookUrl: link('https://www.facebook.com/lucia'),
        instagramUrl: link('https://www.instagram.com/lucia'),
        twitterUrl: link('https://www.twitter.com/lucia'),
        youTubeUrl: link('https://www.youtube.com/lucia'),
      },
      ['Seguir en Facebook', 'Seguir en Instagram', 'Seguir en Twitter'],
    ],
    [
      'an entry without an address',
      { facebookUrl: {}, twitterUrl: link('https://www.twitter.com/lucia') },
      ['Seguir en Twitter'],
    ],
  ])('%s: draws %j', (_case, socialMediaLinks, expected) => {
    render(<SocialMediaLinks socialMediaLinks={socialMediaLinks} />);
    expect(buttons()).toEqual(expected);
    expect(screen.queryByText('SEGUIR') !== null).toBe(
      socialMediaLinks !== undefined && Object.keys(socialMediaLinks).length > 0,
    );
  });

  // The button is drawn for all three addresses, and the refusal shows only on the press. The
  // look-alike starts with the network's name but belongs to another host, so comparing the
  // beginning of the address would not be enough. The counts need a recorder that is empty at the
  // start of each case.
  it.each([
    ['an https profile is opened', 'https://www.twitter.com/lucia', 1],
    ['any other scheme is not', 'javascript:alert(1)', 0],
    ['nor a look-alike of the network', 'https://twitter.com.evil.example/lucia', 0],
  ])('%s', (_case, url, opened) => {
    render(<SocialMediaLinks socialMediaLinks={{ twitterUrl: link(url) }} smaller />);
    fireEvent.press(screen.getByLabelText('Seguir en Twitter'));
    expect(linkingRecorder.callsOf('openURL')).toHaveLength(opened);
  });
});
