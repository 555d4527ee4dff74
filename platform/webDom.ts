/*
 * The few DOM pieces the web run's stand-ins draw for themselves (alert dialogs, the provider
 * picker, the player's layer). Texts are always set as text, never parsed as markup: titles,
 * messages and provider names can come from outside.
 */

export type ElementStyle = Partial<CSSStyleDeclaration>;

/** Every modal layer of the web run covers the page; later ones stack above earlier ones. */
export const MODAL_OVERLAY_STYLE: ElementStyle = {
  position: 'fixed',
  inset: '0',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
};

/** An element of the page with the given style and, when given, its text. */
export function styledElement<K extends keyof HTMLElementTagNameMap>(
  tag: K,
  style: ElementStyle,
  text?: string,
): HTMLElementTagNameMap[K] {
  const node = document.createElement(tag);
  Object.assign(node.style, style);
  if (text !== undefined) node.textContent = text;
  return node;
}

/** A button of the page that calls `onPress` when clicked. */
export function styledButton(
  label: string,
  style: ElementStyle,
  onPress: () => void,
): HTMLButtonElement {
  const button = styledElement('button', style, label);
  button.type = 'button';
  button.addEventListener('click', onPress);
  return button;
}

let nextTitleId = 0;

export interface ModalDialogOptions {
  readonly role: 'dialog' | 'alertdialog';
  readonly title: string;
  readonly overlayStyle: ElementStyle;
  readonly dialogStyle: ElementStyle;
  readonly titleStyle: ElementStyle;
}

/**
 * A modal dialog over a covering layer, named by its heading. It is not on the page until
 * `show` is called; `close` takes the whole layer away.
 */
export function createModalDialog({
  role,
  title,
  overlayStyle,
  dialogStyle,
  titleStyle,
}: ModalDialogOptions) {
  const overlay = styledElement('div', { ...MODAL_OVERLAY_STYLE, ...overlayStyle });
  const dialog = styledElement('div', dialogStyle);
  const heading = styledElement('h2', titleStyle, title);
  heading.id = `web-dialog-title-${(nextTitleId += 1)}`;
  dialog.setAttribute('role', role);
  dialog.setAttribute('aria-modal', 'true');
  dialog.setAttribute('aria-labelledby', heading.id);
  dialog.appendChild(heading);
  overlay.appendChild(dialog);
  return {
    dialog,
    show(): void {
      document.body.appendChild(overlay);
      dialog.querySelector('button')?.focus();
    },
    close(): void {
      overlay.remove();
    },
  };
}

/**
 * Lets a modal layer answer the browser's back: while it listens, a back press goes to it alone
 * (ahead of the page's own back, which it stops) and the page is put back on the history entry
 * it was on. Returns the listener's removal.
 */
export function takeBrowserBack(onBack: () => void): () => void {
  const entry: unknown = window.history.state;
  const onPopState = (event: PopStateEvent) => {
    event.stopImmediatePropagation();
    window.history.pushState(entry, '');
    onBack();
  };
  window.addEventListener('popstate', onPopState, { capture: true });
  return () => window.removeEventListener('popstate', onPopState, { capture: true });
}
