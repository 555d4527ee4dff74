/*
 * Builds a modal dialog from a list of providers and turns whatever the viewer does first into a
 * single value. Button clicks, Escape and the browser's back all end in one closing function,
 * which undoes the listeners, closes the dialog and resolves the promise. No state outlives a
 * call, and nothing here stops two dialogs from opening together: the caller has to allow one at a
 * time.
 */
import { createModalDialog, styledButton, takeBrowserBack, type ElementStyle } from '../webDom';
import type { DirectoryProvider } from './providerDirectory';

/**
 * A cancel is an ordinary result, not a rejection. The free preview brings no provider record, so
 * the caller supplies the directory's own.
 */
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

const BUTTON_STYLE: ElementStyle = {
  padding: '12px',
  borderRadius: '8px',
  border: '1px solid #181818',
  background: '#FFFFFF',
  color: '#181818',
  fontSize: '16px',
  cursor: 'pointer',
};

/**
 * The spread comes first so that the colours after it win.
 */
const PRIMARY_STYLE: ElementStyle = {
  ...BUTTON_STYLE,
  background: '#181818',
  color: '#FFFFFF',
};

const LINK_STYLE: ElementStyle = {
  ...BUTTON_STYLE,
  border: 'none',
  textDecoration: 'underline',
};

/**
 * The web run's provider picker: a modal dialog listing the providers, the free preview when it
 * is offered, and "Cancelar". It closes on the first choice (Escape and the browser's back
 * cancel) and answers it.
 */
export function showProviderPicker({
  providers,
  offerFreePreview,
}: PickerOptions): Promise<PickerChoice> {
  return new Promise((resolve) => {
    const { dialog, show, close } = createModalDialog({
      role: 'dialog',
      title: PICKER_TITLE,
      overlayStyle: { background: 'rgba(0, 0, 0, 0.5)', zIndex: '2147483646' },
      dialogStyle: {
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
      },
      titleStyle: { margin: '0 0 4px', fontSize: '18px' },
    });

    // Reads `onKeyDown` and `releaseBack`, which are declared further down, so it must not run
    // before the set-up below has finished. Releasing both before resolving leaves no key or back
    // handler behind to answer for a closed dialog.
    const choose = (choice: PickerChoice) => {
      document.removeEventListener('keydown', onKeyDown);
      releaseBack();
      close();
      resolve(choice);
    };
    const onKeyDown = (event: KeyboardEvent) => {
      if (event.key === 'Escape') choose({ kind: 'cancel' });
    };
    const addButton = (label: string, style: ElementStyle, choice: PickerChoice) =>
      dialog.appendChild(styledButton(label, style, () => choose(choice)));

    providers.forEach((provider) =>
      addButton(provider.providerName, BUTTON_STYLE, { kind: 'provider', provider }),
    );
    if (offerFreePreview) addButton(FREE_PREVIEW_LABEL, PRIMARY_STYLE, { kind: 'freePreview' });
    // Added whatever the options are, so even an empty provider list leaves a button to close
    // with.
    addButton(CANCEL_LABEL, LINK_STYLE, { kind: 'cancel' });

    show();
    document.addEventListener('keydown', onKeyDown);
    const releaseBack = takeBrowserBack(() => choose({ kind: 'cancel' }));
  });
}
