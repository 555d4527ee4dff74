import { browserDocument, browserWindow } from './browserGlobals';

export interface ExternalScriptOptions {
  readonly id?: string;
  readonly src?: string;
  readonly text?: string;
  /** The id of the element to append to; the body otherwise. */
  readonly elId?: string;
  /** Append to the document's head. */
  readonly head?: boolean;
  /** A window member whose presence shows that the script is already loaded. */
  readonly namespace?: string;
  /** Insert no second element with the same id. */
  readonly unique?: boolean;
  readonly onLoad?: () => void;
  readonly onError?: (failure: Error | Event | string) => void;
}

export interface ExternalScriptSettings {
  /**
   * Whether a failed load reaches `onError` as an error naming the script, or as the
   * browser's own error event.
   */
  readonly errorForm: 'namedError' | 'browserEvent';
  /** Whether the `head` and `namespace` options are read. */
  readonly headAndNamespace: boolean;
}

function errorHandler(options: ExternalScriptOptions, settings: ExternalScriptSettings) {
  const { onError, src, text } = options;
  if (!onError) return null;
  if (settings.errorForm === 'browserEvent') return onError;
  return () => onError(new Error(`error loading external script: ${src || text || ''}`));
}

function targetOf(
  options: ExternalScriptOptions,
  settings: ExternalScriptSettings,
  page: Document,
) {
  if (settings.headAndNamespace && options.head) return page.head;
  return options.elId ? page.getElementById(options.elId) : page.body;
}

/** Builds the loader of outside script elements of one version of the helper module. */
export function createLoadExternalScript(settings: ExternalScriptSettings) {
  return function loadExternalScript(options: ExternalScriptOptions = {}): void {
    const page = browserDocument() as Document;
    const script = page.createElement('script');
    script.async = true;
    if (options.id) script.id = options.id;
    script.type = 'text/javascript';
    script.onload = options.onLoad ?? null;
    script.onerror = errorHandler(options, settings);
    const target = targetOf(options, settings, page);
    const namespace = settings.headAndNamespace ? options.namespace : undefined;
    if (namespace && (browserWindow() as unknown as Record<string, unknown>)[namespace]) {
      options.onLoad?.();
      return;
    }
    if (options.unique && options.id && page.getElementById(options.id)) return;
    if (options.src) script.src = options.src;
    if (options.text) script.text = options.text;
    if (browserWindow() && target) target.appendChild(script);
  };
}
