import { DISMISS_BUTTON_TEXT, type AlertButton, type Alerts } from './types';

export * from './types';

const OVERLAY_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  inset: '0',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0, 0, 0, 0.4)',
  zIndex: '2147483647',
};

const DIALOG_STYLE: Partial<CSSStyleDeclaration> = {
  maxWidth: '280px',
  width: '80%',
  padding: '20px 16px 8px',
  borderRadius: '12px',
  background: '#FFFFFF',
  color: '#000000',
  fontFamily: 'sans-serif',
  textAlign: 'center',
  boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
};

const BUTTON_STYLE: Partial<CSSStyleDeclaration> = {
  flex: '1',
  padding: '10px 8px',
  border: 'none',
  background: 'transparent',
  color: '#007AFF',
  fontSize: '16px',
  cursor: 'pointer',
};

function element<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: Partial<CSSStyleDeclaration>,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  // Texts are set as text, never parsed as markup: titles and messages can come from content.
  if (text !== undefined) node.textContent = text;
  return node;
}

let nextDialogId = 0;

/**
 * The web build's alert: react-native-web's own does nothing, so the app draws a modal dialog
 * with the title, the message and one button per choice. A press closes the dialog, then runs
 * the button's action. Alerts shown while another is open stack above it.
 */
export const alerts: Alerts = {
  alert(title, message, buttons = []) {
    const choices: readonly AlertButton[] =
      buttons.length > 0 ? buttons : [{ text: DISMISS_BUTTON_TEXT }];
    const titleId = `app-alert-title-${(nextDialogId += 1)}`;

    const overlay = element('div', OVERLAY_STYLE);
    const dialog = element('div', DIALOG_STYLE);
    dialog.setAttribute('role', 'alertdialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-labelledby', titleId);

    const heading = element('h2', { margin: '0 0 8px', fontSize: '17px' }, title);
    heading.id = titleId;
    dialog.appendChild(heading);
    if (message)
      dialog.appendChild(element('p', { margin: '0 0 12px', fontSize: '14px' }, message));

    const row = element('div', { display: 'flex', gap: '4px' });
    choices.forEach((choice) => {
      const button = element(
        'button',
        { ...BUTTON_STYLE, fontWeight: choice.style === 'cancel' ? 'bold' : 'normal' },
        choice.text,
      );
      button.type = 'button';
      button.addEventListener('click', () => {
        overlay.remove();
        choice.onPress?.();
      });
      row.appendChild(button);
    });
    dialog.appendChild(row);
    overlay.appendChild(dialog);
    document.body.appendChild(overlay);
    row.querySelector('button')?.focus();
  },
};
