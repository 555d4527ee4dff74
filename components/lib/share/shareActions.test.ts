/*
 * Runs the share actions as on a chosen system and checks what reaches the platform: opened
 * addresses, dialog calls, downloads, composed mails and alerts. A test sets how the platform
 * answers where that matters, loads the actions through `share`, calls one and reads the
 * recorders. The expectations compare whole lists of calls, so they rely on recorders that start
 * each test empty.
 */
import { shownAlerts } from '@platform/alerts/alerts.testing';
import {
  facebookShareRecorder,
  setCanShow,
  setShowFailure,
} from '@platform/facebookShare/facebookShare.testing';
import {
  fileDownloadRecorder,
  setDownloadFailure,
} from '@platform/fileDownload/fileDownload.testing';
import {
  linkingRecorder,
  setCanOpenURL,
  setLinkingFailure,
} from '@platform/linking/linking.testing';
import {
  mailComposerRecorder,
  setComposeFailure,
} from '@platform/mailComposer/mailComposer.testing';
import { loadOnDevice } from '../helpers/testing/loadOnDevice.testing';

type Os = 'ios' | 'android';
/**
 * The system has to be settled when a module loads: `openAppStorePage`, for one, builds its alert
 * title from `isIOs` at import, so a later switch would not reach it.
 */
const onDevice = <T extends object>(module: string, os: Os) =>
  loadOnDevice<T>(`@lib/share/${module}`, { os, window: { width: 390, height: 844 } });
/**
 * Gathers the actions in one object so that the tables below can pick one by its name.
 */
const share = (os: Os) => ({
  ...onDevice<typeof import('./facebookShare')>('facebookShare', os),
  ...onDevice<typeof import('./twitterShare')>('twitterShare', os),
  ...onDevice<typeof import('./whatsappShare')>('whatsappShare', os),
  ...onDevice<typeof import('./emailShare')>('emailShare', os),
  ...onDevice<typeof import('./openAppStorePage')>('openAppStorePage', os),
});

const STORY = 'https://www.corvexa.com/noticias/a';
/**
 * The recorder keeps one argument list per call; flattening them leaves the plain addresses in the
 * order they were opened.
 */
const opened = () => linkingRecorder.callsOf('openURL').flat();
const alertTitles = () => shownAlerts().map(({ title }) => title);

describe('sharing to an app', () => {
  it('tweets the title, the address and the closing text through the app', async () => {
    await share('ios').twitterShare(STORY, 'Goles & resumen', 'via Corvexa');
    expect(opened()).toEqual([
      `twitter://post?message=${encodeURIComponent(`Goles & resumen\n${STORY}\nvia Corvexa`)}`,
    ]);
  });

  it('sends the title and the address to WhatsApp with "&" kept in the message', async () => {
    await share('android').whatsappShare(STORY, 'Goles & resumen');
    const [address] = opened();
    // The "&" of the title must arrive as %26, since a bare one would end the `text` parameter and
    // lose the rest of the message.
    expect(address).toBe(
      `whatsapp://send?text=Goles%20%26%20resumen%0A${encodeURIComponent(STORY)}`,
    );
  });

  it.each([
    ['ios', 'twitterShare', 'itms-apps://apps.apple.com/app/id333903271'],
    ['android', 'twitterShare', 'market://details?id=com.twitter.android'],
    ['ios', 'whatsappShare', 'itms-apps://apps.apple.com/app/id310633997'],
    ['android', 'whatsappShare', 'market://details?id=com.whatsapp'],
    ['ios', 'facebookShare', 'itms-apps://apps.apple.com/app/id284882215'],
    ['android', 'facebookShare', 'market://details?id=com.facebook.katana'],
  ] as const)('on %s without the app, %s opens its store page', async (os, action, page) => {
    // Refuses the app addresses but still accepts the store pages; refusing both would end in the
    // alert instead. The Facebook rows do not depend on this, as their fallback follows `canShow`,
    // which is left at its starting answer.
    setCanOpenURL((url) => !/^(twitter|whatsapp):/.test(url));
    await share(os)[action](STORY, 'Goles');
    expect(opened()).toEqual([page]);
  });

  it.each([
    ['ios', 'Your device does not seem to have access to the App store.'],
    ['android', 'Your device does not seem to have access to the Play store.'],
  ] as const)('on %s without a store, says so', async (os, title) => {
    // Nothing can be opened, so the action falls through both steps: first the app's address, then
    // the store page, and at last the alert, whose wording follows the system.
    setCanOpenURL(() => false);
    await share(os).twitterShare(STORY, 'Goles');
    expect(opened()).toEqual([]);
    expect(alertTitles()).toEqual([title]);
  });

  it('shares the address through the Facebook dialog in native mode when it can show', async () => {
    setCanShow(true);
    await share('ios').facebookShare(STORY, 'Goles');
    const content = { contentType: 'link', contentUrl: STORY };
    // The order counts as well as the content: native mode is set before `canShow` is asked, so
    // the answer is about the dialog that will be shown. The title is not passed on.
    expect(facebookShareRecorder.calls).toEqual([
      { method: 'setMode', args: ['native'] },
      { method: 'canShow', args: [content] },
      { method: 'show', args: [content] },
    ]);
    expect(opened()).toEqual([]);
  });

  // Callers such as the share bar start these actions without awaiting them, so a rejection would
  // go unhandled. Each must therefore resolve even when the platform throws.
  it('swallows a failing dialog and a failing OS service', async () => {
    setCanShow(true);
    setShowFailure(new Error('cancelled'));
    setLinkingFailure(new Error('no service'));
    const actions = share('android');
    await expect(actions.facebookShare(STORY)).resolves.toBeUndefined();
    await expect(actions.twitterShare(STORY, 'Goles')).resolves.toBeUndefined();
    await expect(actions.openAppStorePage('id1', 'com.a')).resolves.toBeUndefined();
    // A platform that throws stays silent, unlike one that answers that it cannot open the page,
    // which leads to an alert.
    expect(shownAlerts()).toEqual([]);
  });
});

describe('sharing by mail', () => {
  // The expected mail, with the title both as subject and as first body line, and a blank line
  // before the closing text.
  const mail = (attachment?: object) => ({
    subject: 'Goles',
    body: `Goles\n${STORY}\n\nvia Corvexa`,
    recipients: [],
    ...(attachment ? { attachment } : {}),
  });
  const composed = () => mailComposerRecorder.callsOf('compose').flat();

  // The type read from the address is used twice: as the argument of the download and as the type
  // of the attachment.
  it('attaches a jpg or png image on iOS once it is downloaded', async () => {
    await share('ios').emailShare(STORY, 'Goles', 'via Corvexa', 'https://img.c.com/a.png');
    expect(fileDownloadRecorder.callsOf('downloadToCache')).toEqual([
      ['https://img.c.com/a.png', 'png'],
    ]);
    expect(composed()).toEqual([mail({ path: '/cache/downloads/1.png', type: 'png' })]);
  });

  // The empty download record shows that these cases are turned away before any download, not
  // after a failed one. The Android row has a proper jpg, so there the system alone decides; the
  // iOS image rows fail because the type has to be exactly "jpg" or "png".
  it.each([
    ['Android', 'android', 'https://img.c.com/a.jpg'],
    ['a jpeg extension', 'ios', 'https://img.c.com/a.jpeg'],
    ['a query after the jpg extension', 'ios', 'https://img.c.com/a.jpg?w=300'],
    ['an upper-case extension', 'ios', 'https://img.c.com/a.JPG'],
    ['no image', 'ios', undefined],
  ] as const)('sends %s without attachment', async (_case, os, image) => {
    await share(os).emailShare(STORY, 'Goles', 'via Corvexa', image);
    expect(fileDownloadRecorder.calls).toEqual([]);
    expect(composed()).toEqual([mail()]);
  });

  // Here the download is tried and fails. The error is caught while the attachment is prepared, so
  // composing still goes ahead and the viewer gets no alert.
  it('still sends the mail when the image fails to download on iOS', async () => {
    setDownloadFailure(new Error('offline'));
    await share('ios').emailShare(STORY, 'Goles', 'via Corvexa', 'https://img.c.com/a.jpg');
    expect(composed()).toEqual([mail()]);
    expect(shownAlerts()).toEqual([]);
  });

  // A failure of the composer itself is the one that reaches the viewer, because then no mail can
  // be written at all.
  it('tells a device without a mail app so', async () => {
    setComposeFailure(new Error('no account'));
    await share('android').emailShare(STORY, 'Goles', 'via Corvexa');
    expect(alertTitles()).toEqual(['Your device does not seem to have an email app set up.']);
  });
});
