/**
 * @jest-environment jsdom
 */
import { readFileSync } from 'node:fs';
import path from 'node:path';
import fc from 'fast-check';
import { mvpdEvents, mvpdManager, MVPD_EVENTS } from './index.ts';
import { readProviderDirectory } from './providerDirectory';

const DIRECTORY: unknown = JSON.parse(
  readFileSync(path.join(__dirname, '../../dev/fixtures/mvpdProviders.json'), 'utf8'),
);

/**
 * The fetch mock reads this variable when it is called, not when it is created, so a case can
 * replace the answer after `beforeEach` and before it starts a sign-in.
 */
let directoryAnswer: { ok: boolean; status: number; body: unknown };
beforeEach(() => {
  directoryAnswer = { ok: true, status: 200, body: DIRECTORY };
  Object.assign(globalThis, {
    fetch: jest.fn(async () => ({
      ok: directoryAnswer.ok,
      status: directoryAnswer.status,
      statusText: '',
      headers: new Map<string, string>(),
      text: async () => JSON.stringify(directoryAnswer.body),
    })),
  });
  // Clearing the storage is not enough: the module would compare the missing text with the session
  // it remembers and report a sign-out made elsewhere. Ending the session below resets that
  // memory, and the mark that this page's copy stands in for refused storage.
  localStorage.clear();
  // Ends a session an earlier case left in this module's memory.
  mvpdManager.setSelectedProvider(null);
});
afterEach(() => {
  // This removes elements but settles no promise. A case has to finish each sign-in it starts, or
  // the module would hand the still pending flow to the next case.
  document.body.innerHTML = '';
});

/** Every provider event heard, by name, with its payload. */
function heardEvents() {
  // Hearing starts at this call. Cases that sign in as set-up call it afterwards, which keeps the
  // set-up's own events out of the list they compare.
  const heard: [string, unknown][] = [];
  Object.values(MVPD_EVENTS).forEach((name) =>
    mvpdEvents.addListener(name, (payload) => heard.push([name, payload])),
  );
  return heard;
}

const picker = () => document.querySelector('[role="dialog"]');
const pickerButtons = () => Array.from(picker()?.querySelectorAll('button') ?? []);
/**
 * Matches the whole button text. An unknown label clicks nothing and raises no error, so a sign-in
 * awaited after it would stay pending.
 */
const press = (label: string) =>
  pickerButtons()
    .find((b) => b.textContent === label)
    ?.click();

async function pickerOpened(): Promise<void> {
  // The picker appears some promise steps after the sign-in starts, because the directory loads
  // first. Each zero timeout lets those steps run before looking again; the loop has no limit of
  // its own, so use it where a picker is sure to open.
  while (!picker()) await new Promise((resolve) => setTimeout(resolve, 0));
}

/** Signs in with `choice` in the picker of `module` (this page's unless told). */
async function signInWith(choice: string, module = mvpdManager): Promise<void> {
  // Not awaited yet: this promise settles after a choice is made, so awaiting it here would block
  // the press that ends it.
  const signIn = module.startMVPDLogin(true, false);
  await pickerOpened();
  press(choice);
  await signIn;
}

/** Another page of the same browser: its own module over the same storage. */
function anotherPage(): typeof import('./index.ts') {
  let page: typeof import('./index.ts') | undefined;
  // The isolated registry evaluates the module again, giving it its own remembered session, open
  // flow and event hub. The document and `localStorage` stay common to both, as the cases on
  // shared sessions need; `heardEvents` does not listen to the new page's hub.
  jest.isolateModules(() => {
    page = require('./index.ts') as typeof import('./index.ts');
  });
  if (!page) throw new Error('the module did not load');
  return page;
}

describe('the web run’s provider sign-in', () => {
  it('offers the local providers, the free preview and "Cancelar", and signs in with a choice', async () => {
    const heard = heardEvents();
    const signIn = mvpdManager.startMVPDLogin(true, false);
    await pickerOpened();
    const titleId = picker()?.getAttribute('aria-labelledby') ?? '';
    expect(document.getElementById(titleId)?.textContent).toBe('Elige tu proveedor de TV');
    // Five providers in directory order, then the free preview (access is granted and its time is
    // not over), then the cancel button: seven in all.
    expect(pickerButtons().map((button) => button.textContent)).toEqual([
      'Cablera',
      'Antena Sur',
      'Satelital Norte',
      'Deportes Plus',
      'DISH',
      'Avance gratis',
      'Cancelar',
    ]);

    press('Cablera');
    await signIn;
    expect(picker()).toBeNull();
    const info = await mvpdManager.getMVPDInfo();
    expect(info).toMatchObject({
      providerName: 'Cablera',
      providerHash: 'local-hash-cablera',
      addOnPackages: ['TarvoUltreo'],
      token: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    // The event's record equals the later answer, token included, because the stored text has not
    // changed and the read returns the remembered session.
    expect(heard).toEqual([
      ['onMVPDPickerOpen', true],
      ['mvpd_login_start', { providerName: 'Cablera' }],
      ['onMVPDLoggedIn', info],
    ]);
    await expect(mvpdManager.getPreAuthorizedResources(['ruriveza'])).resolves.toEqual({
      authorizedResources: ['ruriveza'],
    });
  });

  it('keeps the session without its token, so that a new page of the browser finds it', async () => {
    await signInWith('Antena Sur');
    const before = await mvpdManager.getMVPDInfo();
    // Copies the entries of both storages into one text, so a token written under any key would
    // show up.
    const stored = JSON.stringify({ ...localStorage, ...sessionStorage });
    expect(stored).toContain('Antena Sur');
    expect(stored).not.toContain(before?.token);

    // A new page of the same browser: its own module, no storage of the page that signed in.
    sessionStorage.clear();
    const newPage = anotherPage();
    // The new module remembers nothing, so it parses the stored provider and issues its own token
    // for it.
    const after = await newPage.mvpdManager.getMVPDInfo();
    expect(after).toMatchObject({ providerName: 'Antena Sur' });
    expect(after?.token).not.toBe(before?.token);
    await expect(newPage.mvpdManager.getAuthorizationXML('<rss/>')).resolves.toMatchObject({
      isSuccessful: 1,
    });

    newPage.mvpdManager.MVPDLogout();
    expect(localStorage.length).toBe(0);
    // A page that never held a session finds the storage empty and simply answers an empty record.
    await expect(anotherPage().mvpdManager.getMVPDInfo()).resolves.toEqual({});
  });

  it('answers "Cancelar" and Escape as a cancel, and waits for one picker at a time', async () => {
    const heard = heardEvents();
    const first = mvpdManager.startMVPDLogin(false, false);
    // Gets the promise of the first flow, and its own arguments go unused. One press therefore
    // settles both, and the events below show one open and one cancel for the pair.
    const second = mvpdManager.startMVPDLogin(false, false);
    await pickerOpened();
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(1);
    expect(pickerButtons().map((button) => button.textContent)).not.toContain('Avance gratis');
    press('Cancelar');
    await Promise.all([first, second]);

    // Free access is granted but its time is over, which is enough to withhold the preview. The
    // earlier flow was cleared before its promise settled, so this call opens a new picker.
    const third = mvpdManager.startMVPDLogin(true, true);
    await pickerOpened();
    expect(pickerButtons().map((button) => button.textContent)).not.toContain('Avance gratis');
    document.dispatchEvent(new KeyboardEvent('keydown', { key: 'Escape' }));
    await third;

    expect(heard.map(([name]) => name)).toEqual([
      'onMVPDPickerOpen',
      'onMVPDLoginCancel',
      'onMVPDPickerOpen',
      'onMVPDLoginCancel',
    ]);
    await expect(mvpdManager.getMVPDInfo()).resolves.toEqual({});
  });

  it('takes the browser’s back as a cancel, ahead of the page’s own back', async () => {
    const heard = heardEvents();
    const pageBack = jest.fn();
    // Registered before the picker opens, so the picker has to get ahead of a listener that is
    // already there.
    window.addEventListener('popstate', pageBack);
    const signIn = mvpdManager.startMVPDLogin(false, false);
    await pickerOpened();
    window.dispatchEvent(new PopStateEvent('popstate'));
    await signIn;
    expect(document.querySelectorAll('[role="dialog"]')).toHaveLength(0);
    expect(pageBack).not.toHaveBeenCalled();
    // With the picker closed its hold on back is released, and the same event now reaches the
    // page.
    window.dispatchEvent(new PopStateEvent('popstate'));
    expect(pageBack).toHaveBeenCalledTimes(1);
    window.removeEventListener('popstate', pageBack);
    expect(heard.map(([name]) => name)).toEqual(['onMVPDPickerOpen', 'onMVPDLoginCancel']);
  });

  it('signs in with the free preview and holds its pass until the provider is forgotten', async () => {
    await signInWith('Avance gratis');
    const { token } = (await mvpdManager.getMVPDInfo()) ?? {};
    await expect(mvpdManager.checkTempPassAuthorization()).resolves.toEqual({
      tokenExpired: false,
      token,
    });
    // Ends the session without a sign-out event; the pass check then falls back to the quiet
    // module's answer, which has no token.
    mvpdManager.setSelectedProvider(null);
    await expect(mvpdManager.checkTempPassAuthorization()).resolves.toEqual({
      tokenExpired: false,
    });
  });

  // The first two columns fill the title. The third is the whole expected answer and the fourth
  // the events heard after signing in: the refusal's description is in the answer, while its event
  // has the error type alone.
  it.each<[string, string, unknown, [string, unknown][]]>([
    ['Cablera', 'authorizes', { isSuccessful: 1, mvpdInfo: { token: expect.any(String) } }, []],
    [
      'Satelital Norte',
      'refuses with its error, and reports a sign-in error without a text',
      {
        isSuccessful: 0,
        errorType: 'Contenido no incluido',
        errorDesc: expect.stringContaining('https://ayuda.example.com/paquetes'),
        dataErr: expect.objectContaining({ errorType: 'Contenido no incluido' }),
      },
      [['onMVPDLoginError', { errorType: 'Contenido no incluido' }]],
    ],
  ])('%s, asked for a resource, %s', async (provider, _, answer, events) => {
    await signInWith(provider);
    const heard = heardEvents();
    await expect(mvpdManager.getAuthorizationXML('<rss/>')).resolves.toEqual(answer);
    expect(heard).toEqual(events);
  });

  it.each([
    ['a signed-in provider', true],
    ['nobody signed in', false],
  ])('restores %s at start without opening the picker', async (_, signedIn) => {
    if (signedIn) {
      await signInWith('Cablera');
    }
    const heard = heardEvents();
    // The third argument makes the call return before it loads the directory, so neither a picker
    // nor an event can follow, whoever is signed in.
    await mvpdManager.startMVPDLogin(true, false, true);
    expect(picker()).toBeNull();
    expect(heard).toEqual([]);
    const info = await mvpdManager.getMVPDInfo();
    expect(info?.providerName).toBe(signedIn ? 'Cablera' : undefined);
  });

  it('refuses every resource to nobody signed in, as a missing session', async () => {
    // `noSession` separates this from a provider's refusal, which also answers 0 but brings error
    // fields instead.
    await expect(mvpdManager.getAuthorizationXML('<rss/>')).resolves.toEqual({
      isSuccessful: 0,
      noSession: true,
    });
    await expect(mvpdManager.getPreAuthorizedResources(['ruriveza'])).resolves.toEqual({
      authorizedResources: [],
    });
  });

  it('keeps a sign-in for the page that made it when the browser refuses its storage', async () => {
    // The spy sits on the prototype because that is where `localStorage` finds its methods.
    const setItem = jest.spyOn(Storage.prototype, 'setItem').mockImplementation(() => {
      throw new DOMException('The quota has been exceeded.', 'QuotaExceededError');
    });
    await signInWith('Cablera');
    // The storage works again but holds no session. The reads below still succeed because the
    // refused write marked the session as this page's own, so the empty storage is not consulted.
    setItem.mockRestore();
    await expect(mvpdManager.getMVPDInfo()).resolves.toMatchObject({ providerName: 'Cablera' });
    await expect(mvpdManager.getAuthorizationXML('<rss/>')).resolves.toMatchObject({
      isSuccessful: 1,
    });
  });

  it('reports a sign-in error when the providers cannot be loaded', async () => {
    const heard = heardEvents();
    // The body would fail by itself too: without a free preview it is not a directory. The failure
    // becomes an event, so the awaited sign-in resolves instead of rejecting.
    directoryAnswer = { ok: false, status: 404, body: {} };
    await mvpdManager.startMVPDLogin(true, false);
    expect(picker()).toBeNull();
    expect(heard).toEqual([
      ['onMVPDLoginError', { errorType: expect.any(String), errorDesc: expect.any(String) }],
    ]);
  });

  it('reports that it is ready after it starts', async () => {
    const heard = heardEvents();
    mvpdManager.init('PROD', 'key', 'profile', true, false);
    expect(heard).toEqual([]);
    // One turn is enough: `init` queued its event before this await queued the rest of the case.
    await Promise.resolve();
    expect(heard).toEqual([['onMVPDReady', undefined]]);
  });

  it('reads any directory document without failing, and the fixture whole', () => {
    // Unusable records are dropped silently, so the count is what reveals a fixture entry that no
    // longer reads.
    expect(readProviderDirectory(DIRECTORY)?.providers).toHaveLength(5);
    fc.assert(
      fc.property(fc.jsonValue(), (document) => {
        const directory = readProviderDirectory(document);
        expect(directory === null || typeof directory.freePreview.providerName === 'string').toBe(
          true,
        );
      }),
    );
  });
});

describe('the session every page of the browser shares', () => {
  it('is read at each question: a sign-out in another page ends it here, heard once', async () => {
    await signInWith('Cablera');
    const { token } = (await mvpdManager.getMVPDInfo()) ?? {};
    await expect(mvpdManager.getMVPDInfo()).resolves.toMatchObject({ token });
    const heard = heardEvents();

    anotherPage().mvpdManager.MVPDLogout();
    // This first read finds the text gone while a session is remembered, and emits the sign-out.
    // It also records the empty state, so the two questions after it emit nothing more.
    await expect(mvpdManager.getAuthorizationXML('<rss/>')).resolves.toEqual({
      isSuccessful: 0,
      noSession: true,
    });
    await expect(mvpdManager.getMVPDInfo()).resolves.toEqual({});
    await expect(mvpdManager.getPreAuthorizedResources(['ruriveza'])).resolves.toEqual({
      authorizedResources: [],
    });
    expect(heard).toEqual([['onMVPDLoggedOut', undefined]]);
  });

  it('is the one another page signed in with last, under a token of this page', async () => {
    await signInWith('Cablera');
    const before = await mvpdManager.getMVPDInfo();
    const other = anotherPage();
    other.mvpdManager.MVPDLogout();
    // This page asks nothing between the other's sign-out and sign-in, so it sees one stored text
    // replaced by another and never an empty storage: no sign-out is heard. Choosing "Cablera"
    // again would store the same text, and this page would keep its old token.
    await signInWith('Antena Sur', other.mvpdManager);
    const heard = heardEvents();

    const after = await mvpdManager.getMVPDInfo();
    expect(after).toMatchObject({ providerName: 'Antena Sur' });
    expect(after?.token).not.toBe(before?.token);
    await expect(mvpdManager.getMVPDInfo()).resolves.toEqual(after);
    expect(heard).toEqual([]);
  });
});
