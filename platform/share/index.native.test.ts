import { Share } from 'react-native';

// The tests' set-up puts the recording sheet in place of this binding; this test checks the
// binding itself.
const { shareSheet } = jest.requireActual<typeof import('./index.native')>('./index.native');

const CONTENT = {
  message: 'https://corvexa.test/nota',
  title: 'Goles',
  url: 'https://corvexa.test/nota',
};

describe('the device’s share sheet', () => {
  it('opens the runtime’s sheet with the text, title and address', async () => {
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await expect(shareSheet.share(CONTENT)).resolves.toBe(true);
    expect(share).toHaveBeenCalledWith(CONTENT, { dialogTitle: 'Goles', subject: 'Goles' });
  });

  it('answers false when the sheet cannot open', async () => {
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareSheet.share(CONTENT)).resolves.toBe(false);
  });
});
