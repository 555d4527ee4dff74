/*
 * Runs the link filter over a table of requests and checks two results of each: the boolean that
 * tells the web view whether to load, and the addresses handed to the OS or the Facebook dialog. A
 * case loads the filter for its own OS, calls it once, lets pending promises finish and then reads
 * the recorders. Separate tests look at the comparison of hosts and at arbitrary input, where the
 * filter must answer without throwing.
 */
import fc from 'fast-check';
import { facebookShareRecorder } from '@platform/facebookShare/facebookShare.testing';
import { linkingRecorder } from '@platform/linking/linking.testing';
import { loadOnDevice } from '../helpers/testing/loadOnDevice.testing';

/**
 * A type-only import, erased at run time, so it does not load the module before a device is
 * chosen.
 */
type FilterModule = typeof import('./handleShouldStartLoadWithRequest');
type Os = 'ios' | 'android';

/**
 * Gives the filter as loaded for one OS. The same request can end differently on each: a phone
 * link without a navigation type opens on Android, while iOS needs a "click".
 */
const filterOn = (os: Os) =>
  loadOnDevice<FilterModule>('@lib/webBrowser/handleShouldStartLoadWithRequest', {
    os,
    window: { width: 390, height: 844 },
  }).handleShouldStartLoadWithRequest;

/**
 * `setImmediate` runs after the queued promise callbacks, so a handoff made in a promise chain,
 * such as the store page opened when the Facebook dialog cannot show, is recorded by then.
 */
const settle = () => new Promise((resolve) => setImmediate(resolve));

/**
 * The page the cases start from. "/otra" on the same host is another address, which matters where
 * only equal addresses may load.
 */
const CURRENT = 'https://www.corvexa.com/noticias/historia';
/**
 * Encoding turns the line breaks of the shared text into %0A and "&" into %26, so "Goles &
 * resumen" cannot be cut at the ampersand.
 */
const tweetComposer = (text: string) => `twitter://post?message=${encodeURIComponent(text)}`;
const whatsappSend = (text: string) => `whatsapp://send?text=${encodeURIComponent(text)}`;

interface Case {
  os: Os;
  /**
   * The navigation type the view reports. On iOS only "click" counts as a tap, so "other" and
   * "formsubmit" stop phone and message links; Android cases mostly leave it out and are still
   * treated as taps.
   */
  type?: string;
  url: string;
  /**
   * `compareHosts` keeps taps on the opening page's host inside; `keepInside` keeps taps to any
   * web host inside. Neither lets a file address load.
   */
  flags?: { compareHosts?: boolean; keepInside?: boolean };
  /**
   * False covers two outcomes: the address went elsewhere, or it was stopped. Only the lists below
   * tell them apart.
   */
  loads: boolean;
  /** Addresses handed to the OS, in order. */
  opened?: string[];
  /** Addresses shared through the Facebook dialog. */
  facebook?: string[];
}

const CASES: [string, Case][] = [
  [
    'a tapped phone link opens the phone',
    {
      os: 'ios',
      type: 'click',
      url: 'tel:+13055550100',
      loads: false,
      opened: ['tel:+13055550100'],
    },
  ],
  [
    'an untapped phone link stops',
    { os: 'ios', type: 'other', url: 'tel:+13055550100', loads: false },
  ],
  [
    'a phone link on Android counts as tapped',
    { os: 'android', url: 'TEL:+13055550100', loads: false, opened: ['TEL:+13055550100'] },
  ],
  [
    'an untapped message link stops',
    { os: 'ios', type: 'formsubmit', url: 'sms:+13055550100', loads: false },
  ],
  [
    'a tapped store link opens the store',
    {
      os: 'ios',
      type: 'click',
      url: 'itms-apps://apps.apple.com/app/id1',
      loads: false,
      opened: ['itms-apps://apps.apple.com/app/id1'],
    },
  ],
  [
    'a tapped mail link opens the mail app',
    {
      os: 'android',
      type: 'other',
      url: 'mailto:noticias@corvexa.com',
      loads: false,
      opened: ['mailto:noticias@corvexa.com'],
    },
  ],
  [
    'a Facebook sharer link shares its address',
    {
      os: 'ios',
      type: 'click',
      url: 'https://www.facebook.com/sharer/sharer.php?u=https%3A%2F%2Fwww.corvexa.com%2Fa%3Fb%3D1',
      loads: false,
      facebook: ['https://www.corvexa.com/a?b=1'],
      // The dialog cannot show without the app: its store page opens instead.
      opened: ['itms-apps://apps.apple.com/app/id284882215'],
    },
  ],
  [
    'a sharer link without an address is no share',
    { os: 'ios', type: 'other', url: 'https://m.facebook.com/sharer.php', loads: true },
  ],
  [
    'a WhatsApp send link shares its text',
    {
      os: 'ios',
      type: 'click',
      url: 'whatsapp://send?text=Hola%20%26%20adi%C3%B3s',
      loads: false,
      opened: [whatsappSend('Hola & adiós\n')],
    },
  ],
  [
    'a WhatsApp web send link shares its text',
    {
      os: 'android',
      url: 'https://api.whatsapp.com/send?text=Hola',
      loads: false,
      opened: [whatsappSend('Hola\n')],
    },
  ],
  ['a WhatsApp link without text stops', { os: 'android', url: 'whatsapp://send', loads: false }],
  [
    'a tweet intent without url shares the text and the account',
    {
      os: 'ios',
      type: 'click',
      url: 'https://twitter.com/intent/tweet?text=Goles%20%26%20resumen&via=corvexa',
      loads: false,
      opened: [tweetComposer('Goles & resumen\nvia @corvexa')],
    },
  ],
  [
    'a tweet intent with url and no account',
    {
      os: 'android',
      url: 'https://mobile.twitter.com/intent/tweet?text=Goles&url=https%3A%2F%2Fwww.corvexa.com%2Fa',
      loads: false,
      opened: [tweetComposer('Goles\nhttps://www.corvexa.com/a\n')],
    },
  ],
  [
    'an embedded tweet loads on iOS',
    {
      os: 'ios',
      type: 'other',
      url: 'https://platform.twitter.com/embed/Tweet.html?id=1',
      loads: true,
    },
  ],
  [
    'another Twitter page without a tap goes out',
    {
      os: 'ios',
      type: 'other',
      url: 'https://twitter.com/corvexa/status/1',
      loads: false,
      opened: ['https://twitter.com/corvexa/status/1'],
    },
  ],
  [
    'an Android redirect without flags goes out',
    {
      os: 'android',
      url: 'https://www.corvexa.com/otra',
      loads: false,
      opened: ['https://www.corvexa.com/otra'],
    },
  ],
  ['the opening address itself loads', { os: 'android', url: CURRENT, loads: true }],
  [
    'an iOS navigation without a tap loads',
    { os: 'ios', type: 'other', url: 'https://www.corvexa.com/otra', loads: true },
  ],
  [
    'a tap without flags on another address goes out',
    {
      os: 'ios',
      type: 'click',
      url: 'https://www.corvexa.com/otra',
      loads: false,
      opened: ['https://www.corvexa.com/otra'],
    },
  ],
  [
    'a bottom tab keeps a tap on the same host inside',
    {
      os: 'ios',
      type: 'click',
      url: 'https://www.corvexa.com/otra',
      flags: { compareHosts: true },
      loads: true,
    },
  ],
  [
    'a bottom tab sends a tap on another host out',
    {
      os: 'android',
      url: 'https://www.tarvo.com/futbol',
      flags: { compareHosts: true },
      loads: false,
      opened: ['https://www.tarvo.com/futbol'],
    },
  ],
  [
    'the sports drawer keeps every tap inside',
    {
      os: 'ios',
      type: 'click',
      url: 'https://www.tarvo.com/futbol',
      flags: { keepInside: true },
      loads: true,
    },
  ],
  [
    'a script address stops',
    { os: 'ios', type: 'click', url: 'javascript:alert(document.cookie)', loads: false },
  ],
  [
    'a file address stops',
    {
      os: 'android',
      url: 'file:///data/data/app/secrets.xml',
      flags: { keepInside: true },
      loads: false,
    },
  ],
  [
    'an Android intent stops',
    { os: 'android', url: 'intent://scan/#Intent;scheme=zxing;end', loads: false },
  ],
  [
    'a look-alike Twitter host is no tweet intent',
    {
      os: 'ios',
      type: 'click',
      url: 'https://twitter.com.example.org/intent/tweet?text=Hola',
      flags: { keepInside: true },
      loads: true,
    },
  ],
  [
    'a look-alike Twitter host is no Twitter page',
    { os: 'ios', type: 'other', url: 'https://twitter.com.example.org/corvexa', loads: true },
  ],
  [
    'a look-alike Facebook host is no sharer',
    {
      os: 'ios',
      type: 'click',
      url: 'https://www.facebook.com.example.org/sharer.php?u=x',
      flags: { keepInside: true },
      loads: true,
    },
  ],
  [
    'a domain in the query is no Facebook host',
    {
      os: 'ios',
      type: 'other',
      url: 'https://evil.example/sharer.php?u=x&next=facebook.com',
      loads: true,
    },
  ],
  ['no address stops', { os: 'ios', type: 'click', url: '', loads: false }],
];

describe('the link filter of web views', () => {
  // Both lists default to empty, so a case that names no address also asserts that nothing was
  // opened or shared.
  it.each(CASES)(
    '%s',
    async (_case, { os, type, url, flags = {}, loads, opened = [], facebook = [] }) => {
      const filter = filterOn(os);
      expect(
        filter({ url, navigationType: type }, CURRENT, flags.compareHosts, flags.keepInside),
      ).toBe(loads);
      // The boolean comes back at once, but the recorders may only be complete after this wait.
      await settle();
      // Each recorded call is a list of arguments; flattening leaves the addresses in the order
      // they were opened.
      expect(linkingRecorder.callsOf('openURL').flat()).toEqual(opened);
      // `canShow` is the question asked before a share, so the content is checked even though the
      // dialog does not appear here.
      expect(facebookShareRecorder.callsOf('canShow').flat()).toEqual(
        facebook.map((contentUrl) => ({ contentType: 'link', contentUrl })),
      );
    },
  );

  it('compares hosts with the opening address, whatever its path', () => {
    const filter = filterOn('ios');
    // The opening address has its host in capitals and no path, so a match has to ignore both.
    const tap = (url: string) =>
      filter({ url, navigationType: 'click' }, 'https://WWW.corvexa.com', true);
    expect(tap('https://www.corvexa.com/a/b?c=d')).toBe(true);
    // Hosts must be equal, not just of the same domain: without "www" the tap leaves the view.
    expect(tap('https://corvexa.com/a')).toBe(false);
  });

  it('never throws on what a page asks for', () => {
    const filter = filterOn('android');
    // Random strings rarely contain broken percent escapes, so some are listed: "%E0%A4%A" is a
    // cut-off sequence and "%zz" is not hexadecimal, and `decodeURIComponent` throws on both.
    const address = fc.oneof(
      fc.string(),
      fc.webUrl({ withQueryParameters: true, withFragments: true }),
      fc.constantFrom(
        'whatsapp://send?text=%E0%A4%A',
        'https://twitter.com/intent/tweet?text=%&via=%zz',
        '?',
      ),
    );
    fc.assert(
      fc.property(
        address,
        fc.option(fc.string()),
        fc.string(),
        fc.boolean(),
        (url, type, current, compare) => {
          // `fc.option` sometimes yields null, which is turned into a missing type. Any boolean
          // will do, as the property is about not throwing, even when the opening address is
          // itself no address.
          expect(typeof filter({ url, navigationType: type ?? undefined }, current, compare)).toBe(
            'boolean',
          );
        },
      ),
    );
  });
});
