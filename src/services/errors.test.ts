/*
 * Sends failures in through the app's safeError or the component library's, and reads them back
 * from a listener or from the recorder of the crash-reporting service. Listeners sit in one set
 * shared by the whole module, so each subscription leaves its stop function in `stops`, and the
 * hook after each test runs them and detaches the library's reporter. Without that, a report would
 * also reach the listeners of earlier tests.
 */
import { safeError as librarySafeError, setLibraryErrorReporter } from '@lib/helpers/safeError';
import {
  crashReportingRecorder,
  setInProcessCrashReportingAvailable,
} from '@platform/crashReporting/crashReporting.testing';
import { routeLibraryErrorReports } from '../app/configureComponentLibrary';
import {
  onErrorReport,
  reportErrorsToCrashReporting,
  safeError,
  withoutAddressQueries,
  type ErrorReport,
} from './errors';

let stops: (() => void)[] = [];
afterEach(() => {
  stops.forEach((stop) => stop());
  stops = [];
  setLibraryErrorReporter(null);
});

/**
 * The returned array fills as reports are made; listeners are called synchronously, so a test can
 * read it right after safeError returns.
 */
function collectReports(): ErrorReport[] {
  const reports: ErrorReport[] = [];
  stops.push(onErrorReport((report) => reports.push(report)));
  return reports;
}

describe('addresses in reports', () => {
  // A query ends at whitespace, a quote, a fragment or the end of the text: "?token=abc#top"
  // leaves "#top". The scheme may be in capitals, and "a?b" stays whole because no "://" comes
  // before it.
  it.each([
    ['https://cdn.example.com/v.m3u8?hdnts=exp=1~hmac=ab', 'https://cdn.example.com/v.m3u8'],
    [
      'Ignoring unsupported deeplink "corvexa://video/1?token=abc#top"',
      'Ignoring unsupported deeplink "corvexa://video/1#top"',
    ],
    [
      'from HTTPS://A.EXAMPLE/x?sig=1 and http://b.example/?k=2 then c',
      'from HTTPS://A.EXAMPLE/x and http://b.example/ then c',
    ],
    ['no address? none: keep "a?b"', 'no address? none: keep "a?b"'],
    ['https://a.example/path', 'https://a.example/path'],
  ])('%s', (text, expected) => {
    expect(withoutAddressQueries(text)).toBe(expected);
  });

  it('are cut in the message, the data and the error every listener receives', () => {
    const reports = collectReports();
    const thrown = new Error('GET https://api.example.com/a?access_token=t1 failed');
    safeError('Loading https://api.example.com/a?access_token=t1', 'feeds.load', thrown, {
      url: 'https://api.example.com/a?access_token=t1',
      nested: { urls: ['https://x.example/?s=2'], status: 500 },
    });
    // JSON leaves out an Error's message, so this covers the message and data, and the error is
    // checked on its own below.
    expect(JSON.stringify(reports)).not.toMatch(/access_token|s=2/);
    expect(reports).toEqual([
      expect.objectContaining({
        message: 'Loading https://api.example.com/a',
        location: 'feeds.load',
        data: {
          url: 'https://api.example.com/a',
          nested: { urls: ['https://x.example/'], status: 500 },
        },
      }),
    ]);
    // The listener gets a copy of the error with the cut message, not the thrown object.
    expect((reports[0]?.error as Error).message).toBe('GET https://api.example.com/a failed');
  });
});

describe('the crash-reporting service', () => {
  it('receives every report once it is connected, with its place and data', () => {
    stops.push(reportErrorsToCrashReporting());
    safeError(
      'Refused a link',
      'deepLinks.resolve',
      new TypeError('bad'),
      { route: 'x' },
      'OPERATION_ERROR',
    );
    // The name comes from the error but the message from the report; the error's own text, "bad",
    // travels as `cause`. No flag was given, so the key is absent.
    expect(crashReportingRecorder.callsOf('notify')).toEqual([
      [
        { name: 'TypeError', message: 'Refused a link' },
        {
          location: 'deepLinks.resolve',
          code: 'OPERATION_ERROR',
          data: { route: 'x' },
          cause: 'bad',
        },
      ],
    ]);
  });

  it('is skipped in a build without it, and the caller goes on', () => {
    setInProcessCrashReportingAvailable(false);
    stops.push(reportErrorsToCrashReporting());
    expect(() => safeError('x', 'y')).not.toThrow();
    // safeError swallows whatever a listener throws, so the empty call list is what shows that the
    // service was not reached.
    expect(crashReportingRecorder.callsOf('notify')).toEqual([]);
  });
});

describe("the component library's reports", () => {
  // A text or an error gets "componentLibrary" as its location, while a record keeps the one it
  // names.
  it.each([
    [
      'a text',
      'Window width is not > 0',
      { message: 'Window width is not > 0', location: 'componentLibrary' },
    ],
    [
      'an error',
      new Error('Screen width is not > 0'),
      { message: 'Screen width is not > 0', location: 'componentLibrary' },
    ],
    [
      'a record',
      { message: 'Refused to dial', location: 'AskExpertCallButton.dial' },
      { message: 'Refused to dial', location: 'AskExpertCallButton.dial' },
    ],
  ])('take the app error path once routed: %s', (_case, report, expected) => {
    const reports = collectReports();
    librarySafeError(report);
    // The same report is made twice: before routing it reaches no app listener, and afterwards
    // exactly one arrives. This needs the reporter reset after each test, or the next case would
    // start already routed.
    expect(reports).toEqual([]);
    routeLibraryErrorReports();
    librarySafeError(report);
    expect(reports).toEqual([expect.objectContaining(expected)]);
  });

  it('lose their address queries like the app reports', () => {
    const reports = collectReports();
    routeLibraryErrorReports();
    librarySafeError('Ignoring unsupported deeplink "https://www.corvexa.com/x?utm=1&token=2"');
    expect(reports[0]?.message).toBe('Ignoring unsupported deeplink "https://www.corvexa.com/x"');
  });
});
