/**
 * @jest-environment jsdom
 */
import { alerts } from './index.ts';

/**
 * Queries the page afresh on each call, in document order, so a later alert appended to the page
 * comes last.
 */
const dialogs = () => Array.from(document.querySelectorAll('[role="alertdialog"]'));
const buttonsOf = (dialog: Element) => Array.from(dialog.querySelectorAll('button'));

afterEach(() => {
  // An unanswered dialog stays in the document and would be counted by the next test.
  document.body.innerHTML = '';
});

describe('the web build’s alert dialog', () => {
  it('shows the title, the message and one button per choice; a press closes it, then acts', () => {
    // The assertion runs inside the action, so it sees the page at that very moment: the dialog
    // must already be gone.
    const onPress = jest.fn(() => expect(dialogs()).toHaveLength(0));
    alerts.alert('Algo salió mal', 'Intenta de nuevo', [
      { text: 'No' },
      { text: 'Reintentar', onPress },
    ]);

    const [dialog] = dialogs();
    expect(dialog.getAttribute('aria-modal')).toBe('true');
    const titleId = dialog.getAttribute('aria-labelledby') ?? '';
    expect(document.getElementById(titleId)?.textContent).toBe('Algo salió mal');
    expect(dialog.querySelector('p')?.textContent).toBe('Intenta de nuevo');
    expect(buttonsOf(dialog).map((button) => button.textContent)).toEqual(['No', 'Reintentar']);

    buttonsOf(dialog)[1].click();
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('offers one "OK" to dismiss an alert without buttons', () => {
    alerts.alert('Corvexa', 'No hay conexión a Internet');
    const [ok] = buttonsOf(dialogs()[0]);
    expect(ok.textContent).toBe('OK');
    ok.click();
    expect(dialogs()).toHaveLength(0);
  });

  it('stacks a second alert above the first and writes texts as text, never markup', () => {
    alerts.alert('<img src=x onerror=alert(1)>', '<b>negrita</b>');
    alerts.alert('Segunda');
    expect(dialogs()).toHaveLength(2);
    // Had either text been parsed as HTML, an `img` or `b` element would exist here.
    expect(document.querySelector('img, b')).toBeNull();
    expect(dialogs()[0].textContent).toContain('<b>negrita</b>');
    // Index 1 is the second alert and its sole button is "OK"; closing it must leave the first
    // dialog standing.
    buttonsOf(dialogs()[1])[0].click();
    expect(dialogs().map((dialog) => dialog.querySelector('h2')?.textContent)).toEqual([
      '<img src=x onerror=alert(1)>',
    ]);
  });
});
