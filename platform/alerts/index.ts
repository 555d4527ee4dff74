import { createModalDialog, styledButton, styledElement, type ElementStyle } from '../webDom';
import { DISMISS_BUTTON_TEXT, type AlertButton, type Alerts } from './types';

export * from './types';

const BUTTON_STYLE: ElementStyle = {
  flex: '1',
  padding: '10px 8px',
  border: 'none',
  background: 'transparent',
  color: '#007AFF',
  fontSize: '16px',
  cursor: 'pointer',
};

/**
 * The web build's alert: react-native-web's own does nothing, so the app draws a modal dialog
 * with the title, the message and one button per choice. A press closes the dialog, then runs
 * the button's action. Alerts shown while another is open stack above it.
 */
export const alerts: Alerts = {
  alert(title, message, buttons = []) {
    const choices: readonly AlertButton[] =
      buttons.length > 0 ? buttons : [{ text: DISMISS_BUTTON_TEXT }];
    const { dialog, show, close } = createModalDialog({
      role: 'alertdialog',
      title,
      overlayStyle: { background: 'rgba(0, 0, 0, 0.4)', zIndex: '2147483647' },
      dialogStyle: {
        maxWidth: '280px',
        width: '80%',
        padding: '20px 16px 8px',
        borderRadius: '12px',
        background: '#FFFFFF',
        color: '#000000',
        fontFamily: 'sans-serif',
        textAlign: 'center',
        boxShadow: '0 4px 16px rgba(0, 0, 0, 0.3)',
      },
      titleStyle: { margin: '0 0 8px', fontSize: '17px' },
    });
    if (message)
      dialog.appendChild(styledElement('p', { margin: '0 0 12px', fontSize: '14px' }, message));

    const row = styledElement('div', { display: 'flex', gap: '4px' });
    choices.forEach((choice) => {
      const style = { ...BUTTON_STYLE, fontWeight: choice.style === 'cancel' ? 'bold' : 'normal' };
      row.appendChild(
        styledButton(choice.text, style, () => {
          close();
          choice.onPress?.();
        }),
      );
    });
    dialog.appendChild(row);
    show();
  },
};
