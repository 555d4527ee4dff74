/*
 * Checks how the device binding turns the results of React Native's `Share.share` into outcomes.
 * Each case spies on that method, so no sheet opens.
 */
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
    // Only the method is replaced; `Share.sharedAction`, with which the binding compares the
    // answer, stays the library's own.
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    await expect(shareSheet.share(CONTENT)).resolves.toEqual({ status: 'completed' });
    // The title travels three times: within the content, as the dialog title and as the subject.
    expect(share).toHaveBeenCalledWith(CONTENT, { dialogTitle: 'Goles', subject: 'Goles' });
  });

  // The null row guards the truthiness check on the activity: `toEqual` overlooks an undefined
  // property but not a null one, so passing null through would fail.
  it.each([
    [
      'a share to a named activity (iOS)',
      { action: 'sharedAction', activityType: 'net.whatsapp.WhatsApp.ShareExtension' },
      { status: 'completed', activityType: 'net.whatsapp.WhatsApp.ShareExtension' },
    ],
    [
      'a share that names no activity (Android)',
      { action: 'sharedAction' },
      { status: 'completed' },
    ],
    ['a null activity', { action: 'sharedAction', activityType: null }, { status: 'completed' }],
    ['a dismissed sheet', { action: 'dismissedAction' }, { status: 'dismissed' }],
  ] as const)('answers how the sheet closed after %s', async (_case, answer, outcome) => {
    jest.spyOn(Share, 'share').mockResolvedValue(answer);
    await expect(shareSheet.share(CONTENT)).resolves.toEqual(outcome);
  });

  it('answers failed when the sheet cannot open', async () => {
    // The binding catches this rejection, so the promise must still resolve.
    jest.spyOn(Share, 'share').mockRejectedValue(new Error('no activity'));
    await expect(shareSheet.share(CONTENT)).resolves.toEqual({ status: 'failed' });
  });
});
