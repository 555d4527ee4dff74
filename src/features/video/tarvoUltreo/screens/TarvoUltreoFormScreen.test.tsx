/*
 * Drives the contact form as a viewer would, by label, switch and button, with the global fetch
 * replaced so that the posted body and its outcome are under the test's control. A case renders
 * the screen over a mock store, fills it in, presses send, and then reads the texts shown, the
 * fetch calls, the stored submission flag or the recorded analytics events. The cases cover
 * success, failure and time-out, refused input, a double press, and what is drawn or reported
 * without sending.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { rootStateWith } from '@dev/fixtures/rootStateWith';
import { createMockStore } from '../../../../store/stateStore';
import { analyticsEvents, settle } from '../../../feeds/screens/feedScreenHarness.testing';
import { cancelPendingOrientationSteps } from '../../../app/viewPort/orientationLock';
import { CONTACT_FORM_TIMEOUT_MS } from '../postContactForm';
import { TarvoUltreoFormScreen } from './TarvoUltreoFormScreen';

const FORM_ERROR = 'Ha ocurrido un error, por favor inténtalo más tarde.';
const THANK_YOU =
  '¡Gracias! Estamos trabajando junto a tu proveedor de cable y te avisaremos cuando puedas disfrutar de TARVOUltreo.';
const MANDATORY = 'Este campo es obligatorio';
const AGREE = 'Debes aceptar la política de privacidad de Corvexa';
const SEND = 'QUIERO TARVOULTREO';

/**
 * Derived from the fixture's own optional parameter, so the overrides follow the fixture's shape;
 * NonNullable drops the undefined that would block the lookup of 'mvpd'.
 */
type MvpdOverrides = NonNullable<Parameters<typeof rootStateWith>[0]>['mvpd'];

function renderForm(mvpd: MvpdOverrides = { name: 'Cablera' }, params: object = {}) {
  const store = createMockStore(rootStateWith({ mvpd }));
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  render(
    <Provider store={store}>
      <TarvoUltreoFormScreen navigation={navigation} route={{ params }} />
    </Provider>,
  );
  return { store, navigation };
}

/**
 * With agree false the switch is not touched at all, so the form keeps its initial, unagreed
 * value.
 */
function fillIn(name: string, email: string, agree = true) {
  fireEvent.changeText(screen.getByLabelText('Nombre completo*'), name);
  fireEvent.changeText(screen.getByLabelText('Correo electrónico*'), email);
  if (agree) fireEvent(screen.getByRole('switch'), 'valueChange', true);
}

const press = (label: string) => fireEvent.press(screen.getByRole('button', { name: label }));

/**
 * Queues one response per status, used up in order: answerPosts(200) answers the first post only.
 */
function answerPosts(...statuses: number[]) {
  const fetchSpy = jest.spyOn(global, 'fetch');
  for (const status of statuses) {
    fetchSpy.mockResolvedValueOnce(new Response('{}', { status }));
  }
  return fetchSpy;
}

// Puts the real fetch back, so that a spy and its recorded calls do not reach the next test.
afterEach(() => jest.restoreAllMocks());
// The delayed orientation steps the screens ask for are dropped as the app closes, so none
// outlives its test.
afterEach(cancelPendingOrientationSteps);

describe('the premium-tier contact form', () => {
  it('posts the name, e-mail and provider as typed and then thanks the viewer, for good', async () => {
    const fetchSpy = answerPosts(200);
    const { store } = renderForm();
    fillIn('José Pérez', 'jose@correo.com');
    press(SEND);
    expect(await screen.findByText(THANK_YOU)).toBeTruthy();
    const [address, init] = fetchSpy.mock.calls[0] ?? [];
    // Only the end of the address is checked, which leaves the host to the build's configuration.
    expect(address).toMatch(/\/marketing-forms\/tarvo-ultreo$/);
    expect(init).toMatchObject({ method: 'POST' });
    // The body is compared as text, so the key order matters as well as the values: correo, mvpd,
    // nombre.
    expect(init?.body).toBe('{"correo":"jose@correo.com","mvpd":"Cablera","nombre":"José Pérez"}');
    expect(store.getState().mvpd.formSubmitted).toBe(true);
    press('VOLVER');
    expect(fetchSpy).toHaveBeenCalledTimes(1);
  });

  // The two rows fail differently: with 500 fetch itself resolves and the request helper has to
  // turn the status into a rejection, while the second row rejects inside fetch. Both must end in
  // the same error text.
  it.each([
    ['an error status', () => answerPosts(500)],
    [
      'no network',
      () => jest.spyOn(global, 'fetch').mockRejectedValueOnce(new TypeError('offline')),
    ],
  ])('after %s shows the form error, and "Volver" returns to what was typed', async (_, answer) => {
    answer();
    const { navigation, store } = renderForm();
    fillIn('José Pérez', 'jose@correo.com');
    press(SEND);
    expect(await screen.findByText(FORM_ERROR)).toBeTruthy();
    press('VOLVER');
    // On the error view this button leads back to the form within the screen, so the navigator
    // must not be asked to leave.
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('Nombre completo*').props.value).toBe('José Pérez');
    expect(screen.getByLabelText('Correo electrónico*').props.value).toBe('jose@correo.com');
    // Still null after a failure, so the viewer can try again; the successful case above sets it
    // to true.
    expect(store.getState().mvpd.formSubmitted).toBeNull();
  });

  it('gives up on a post that does not answer within the time-out', async () => {
    // Must come before the press, because the post starts its time-out timer as it is sent, and a
    // real timer would not follow the advanced clock.
    jest.useFakeTimers();
    jest.spyOn(global, 'fetch').mockImplementationOnce(
      (_address, init) =>
        new Promise((_resolve, reject) => {
          // This fetch settles only through the abort signal, so the error text can appear only if
          // the time-out aborts the request.
          init?.signal?.addEventListener('abort', () => reject(new Error('aborted')));
        }),
    );
    renderForm();
    fillIn('José Pérez', 'jose@correo.com');
    press(SEND);
    await act(async () => {
      // Advances by the full 20,000 ms, which is just enough for the timer to fire.
      jest.advanceTimersByTime(CONTACT_FORM_TIMEOUT_MS);
    });
    // Lets the rejection travel through the pending promises to the screen before the text is
    // looked up.
    await settle();
    expect(screen.getByText(FORM_ERROR)).toBeTruthy();
    jest.useRealTimers();
  });

  it('sends one post at a time', async () => {
    // A placeholder until fetch is called; the promise then stores its resolve function here, so
    // the test decides when the response arrives.
    let answer: (response: Response) => void = () => undefined;
    const fetchSpy = jest
      .spyOn(global, 'fetch')
      .mockImplementationOnce(() => new Promise((resolve) => (answer = resolve)));
    renderForm();
    fillIn('José Pérez', 'jose@correo.com');
    press(SEND);
    // The first post is still unanswered here, so this second press must be ignored.
    press(SEND);
    expect(fetchSpy).toHaveBeenCalledTimes(1);
    await act(async () => answer(new Response('{}', { status: 200 })));
    expect(await screen.findByText(THANK_YOU)).toBeTruthy();
  });

  // The visible placeholder and the posted value differ: a null name is drawn as "LOADING" but
  // goes out as an empty string.
  it('tells the service no provider when none is signed in, while showing "LOADING"', async () => {
    const fetchSpy = answerPosts(200);
    renderForm({ name: null });
    expect(screen.getByText('LOADING')).toBeTruthy();
    fillIn('Ana López', 'ana@correo.com');
    press(SEND);
    expect(await screen.findByText(THANK_YOU)).toBeTruthy();
    expect(fetchSpy.mock.calls[0]?.[1]?.body).toBe(
      '{"correo":"ana@correo.com","mvpd":"","nombre":"Ana López"}',
    );
  });

  // One rule per row: a name of a single word, an e-mail whose domain has no dot, both fields
  // empty, and no agreement. The last column lists the marks expected.
  it.each([
    ['José', 'jose@correo.com', true, [MANDATORY]],
    ['José Pérez', 'jose@correo', true, [MANDATORY]],
    ['', '', true, [MANDATORY, MANDATORY]],
    ['José Pérez', 'jose@correo.com', false, [AGREE]],
  ])(
    'refuses %j / %j (agreed: %s) with its marks and posts nothing',
    (name, email, agree, marks) => {
      const fetchSpy = jest.spyOn(global, 'fetch');
      renderForm();
      fillIn(name, email, agree);
      press(SEND);
      expect(fetchSpy).not.toHaveBeenCalled();
      // Marks of both kinds are counted together: two empty fields with agreement give 2 + 0 = 2,
      // and a missing agreement alone gives 0 + 1 = 1.
      expect([...screen.queryAllByText(MANDATORY), ...screen.queryAllByText(AGREE)]).toHaveLength(
        marks.length,
      );
    },
  );

  it('clears a mark as its field is edited and the agreement mark on any flip', () => {
    renderForm();
    press(SEND);
    expect(screen.getAllByText(MANDATORY)).toHaveLength(2);
    expect(screen.getByText(AGREE)).toBeTruthy();
    // Editing alone removes the mark, without a new check: "J" is a single word, the kind of name
    // that is refused on sending.
    fireEvent.changeText(screen.getByLabelText('Nombre completo*'), 'J');
    expect(screen.getAllByText(MANDATORY)).toHaveLength(1);
    fireEvent(screen.getByRole('switch'), 'valueChange', true);
    // The switch ends up off again, yet the mark stays away, since flipping does not validate.
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    expect(screen.queryByText(AGREE)).toBeNull();
  });

  it('reports the visit once, and once the form was sent under the filled name cut to 40 characters', () => {
    renderForm({ name: 'Cablera' }, { analytics: { mvpd: 'old', content_type: 'livestream' } });
    // The stored provider name wins over the 'old' one from the route's analytics, while
    // content_type is passed on unchanged.
    expect(analyticsEvents('mvpd_login_tarvoultreo_contactform')).toEqual([
      expect.objectContaining({ mvpd: 'Cablera', content_type: 'livestream' }),
    ]);
    screen.unmount();
    // The submitted flag is set in the store beforehand, so the thank-you view and its event
    // appear without a press on send.
    renderForm({ name: 'Cablera', formSubmitted: true });
    expect(analyticsEvents('error_mvpd_login_tarvoultreo_contactfo')).toEqual([]);
    // The name without the cut would end in "filled" and have 41 characters; the last letter is
    // dropped to make 40.
    expect(analyticsEvents('mvpd_login_tarvoultreo_contactform_fille')).toEqual([
      expect.objectContaining({ mvpd: 'Cablera' }),
    ]);
    expect(screen.getByText(THANK_YOU)).toBeTruthy();
  });

  it('draws the offer from the stored settings: title, two line feeds, description', () => {
    renderForm({
      name: 'Cablera',
      tarvoUltreoSettings: {
        titleProviderNoTarvoUltreo: 'Oferta',
        descriptionProviderNoTarvoUltreo: 'Detalle',
      },
    });
    // The string is matched as a whole, so title and description have to be drawn in one text
    // element.
    expect(screen.getByText('Oferta\n\nDetalle')).toBeTruthy();
  });

  it('opens the privacy policy in the web view', () => {
    const { navigation } = renderForm();
    press('Política de privacidad de Corvexa');
    expect(navigation.navigate).toHaveBeenCalledWith('WebView', {
      uri: expect.stringMatching(/\/global\/politica-de-privacidad$/),
      title: 'Política de privacidad',
    });
  });
});
