import type { DirectoryProvider } from './providerDirectory';

export type PickerChoice =
  | { readonly kind: 'provider'; readonly provider: DirectoryProvider }
  | { readonly kind: 'freePreview' }
  | { readonly kind: 'cancel' };

export interface PickerOptions {
  readonly providers: readonly DirectoryProvider[];
  /** Offer the free preview ("Avance gratis"). */
  readonly offerFreePreview: boolean;
}

export const PICKER_TITLE = 'Elige tu proveedor de TV';
export const FREE_PREVIEW_LABEL = 'Avance gratis';
export const CANCEL_LABEL = 'Cancelar';

const OVERLAY_STYLE: Partial<CSSStyleDeclaration> = {
  position: 'fixed',
  inset: '0',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
  background: 'rgba(0, 0, 0, 0.5)',
  zIndex: '2147483646',
};

const DIALOG_STYLE: Partial<CSSStyleDeclaration> = {
  width: '85%',
  maxWidth: '320px',
  padding: '20px 16px 12px',
  borderRadius: '12px',
  background: '#FFFFFF',
  color: '#181818',
  fontFamily: 'sans-serif',
  display: 'flex',
  flexDirection: 'column',
  gap: '8px',
};

const BUTTON_STYLE: Partial<CSSStyleDeclaration> = {
  padding: '12px',
  borderRadius: '8px',
  border: '1px solid #181818',
  background: '#FFFFFF',
  color: '#181818',
  fontSize: '16px',
  cursor: 'pointer',
};

const PRIMARY_STYLE: Partial<CSSStyleDeclaration> = {
  ...BUTTON_STYLE,
  background: '#181818',
  color: '#FFFFFF',
};

const LINK_STYLE: Partial<CSSStyleDeclaration> = {
  ...BUTTON_STYLE,
  border: 'none',
  textDecoration: 'underline',
};

let nextPickerId = 0;

/**
 * The web run's provider picker: a modal dialog listing the providers, the free preview when it
 * is offered, and "Cancelar". It closes on the first choice (Escape cancels) and answers it.
 */
export function showProviderPicker({
  providers,
  offerFreePreview,
}: PickerOptions): Promise<PickerChoice> {
  return new Promise((resolve) => {
    const titleId = `mvpd-picker-title-${(nextPickerId += 1)}`;
    const overlay = document.createElement('div');
    Object.assign(overlay.style, OVERLAY_STYLE);
    const dialog = document.createElement('div');
    Object.assign(dialog.style, DIALOG_STYLE);
    dialog.setAttribute('role', 'dialog');
    dialog.setAttribute('aria-modal', 'true');
    dialog.setAttribute('aria-labelledby', titleId);

    const heading = document.createElement('h2');
    Object.assign(heading.style, { margin: '0 0 4px', fontSize: '18px' });
    heading.id = titleId;
    heading.textContent = PICKER_TITLE;
    dialog.appendChild(heading);

    const choose = (choice: PickerChoice) => {
      document.removeEventListener('keydown', onKeyDown);
      overlay.remove();
      resolve(choice);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') choose({ kind: 'cancel' });
    };
    const addButton = (
      label: string,
      style: Partial<CSSStyleDeclaration>,
      choice: PickerChoice,
    ) => {
      const button = document.createElement('button');
      button.type = 'button';
      Object.assign(button.style, style);
      // Provider names come from outside: set as text, never parsed as markup.
      button.textContent = label;
      button.addEventListener('click', () => choose(choice));
      dialog.appendChild(button);
    };

    providers.forEach((provider) =>
      addButton(provider.providerName, BUTTON_STYLE, { kind: 'provider', provider }),
    );
    if (offerFreePreview) addButton(FREE_PREVIEW_LABEL, PRIMARY_STYLE, { kind: 'freePreview' });
    addButton(CANCEL_LABEL, LINK_STYLE, { kind: 'cancel' });

    overlay.appendChild(dialog);
    document.body.appendChild(overlay);
    document.addEventListener('keydown', onKeyDown);
    dialog.querySelector('button')?.focus();
  });
}
