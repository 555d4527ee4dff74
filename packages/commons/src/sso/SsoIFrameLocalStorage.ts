import { isRecord, isFilledString } from '../helpers/validators';
import { clientErrorReporter } from '../logging/clientErrorReporter';
import { clientLevelLogging } from '../logging/clientLogging';

/** The commands the storage frame answers. */
export const LOCAL_STORAGE_COMMANDS = Object.freeze({
  getItem: 'getItem',
  setItem: 'setItem',
  removeItem: 'removeItem',
  clear: 'clear',
} as const);

export type LocalStorageCommand =
  (typeof LOCAL_STORAGE_COMMANDS)[keyof typeof LOCAL_STORAGE_COMMANDS];

/** How long a request waits for the frame's reply. */
export const FRAME_REPLY_TIMEOUT_MS = 5000;

/** The frame's window, as far as requests are posted to it. */
export interface FrameWindow {
  postMessage(message: unknown, targetOrigin: string): void;
}

/** Where a failed request is told. */
export type FrameFailureReport = (error: Error) => void;

/** The page's logger of failed requests: the site's logging endpoint, at level error. */
export const logFrameFailure: FrameFailureReport = (error) => {
  void clientLevelLogging({ error }).catch(() => undefined);
};

/** The older page's reporter of failed requests. */
export const reportFrameFailure: FrameFailureReport = (error) => {
  void clientErrorReporter(error).catch(() => undefined);
};

export interface PendingFrameRequest {
  readonly commandId: string;
  readonly targetOrigin: string;
  complete(data: unknown): void;
  fail(error: Error): void;
}

export interface LocalStorageRequest {
  readonly command: LocalStorageCommand;
  readonly commandId?: string;
  readonly key?: string;
  readonly value?: string;
  readonly iFrameWindow: FrameWindow;
  readonly targetOrigin: string;
  /** The page's logger when absent. */
  readonly report?: FrameFailureReport;
}

let requestCount = 0;

function freshCommandId(): string {
  requestCount += 1;
  return `sso-${Date.now().toString(36)}-${requestCount}`;
}

/**
 * The listener of the page window's messages that serves one pending request: only a reply
 * from the request's own origin, not posted as a request, and carrying the request's id counts.
 */
export function requestMessageHandler(pending: PendingFrameRequest): (event: MessageEvent) => void {
  return (event) => {
    const reply: unknown = event.data ?? {};
    if (!isRecord(reply)) return;
    if (event.origin !== pending.targetOrigin) return;
    if (reply.isRoot === true || reply.commandId !== pending.commandId) return;
    if (isFilledString(reply.error)) pending.fail(new Error(reply.error));
    else pending.complete(reply.data);
  };
}

function requestMessage({
  command,
  commandId,
  key,
  value,
}: LocalStorageRequest & { commandId: string }) {
  const message: Record<string, unknown> = { command, commandId, isRoot: true };
  if (command !== LOCAL_STORAGE_COMMANDS.clear) message.key = key;
  if (command === LOCAL_STORAGE_COMMANDS.setItem) message.value = value;
  return message;
}

/**
 * Sends one command to the storage frame and completes with the reply's data, or with nothing
 * when the frame answers with an error or not within the time limit (reported, never thrown).
 */
export function requestLocalStorage(request: LocalStorageRequest): Promise<unknown> {
  const { iFrameWindow, targetOrigin, report = logFrameFailure } = request;
  const commandId = request.commandId ?? freshCommandId();
  return new Promise((resolve) => {
    // Started once the request is posted; cleared by whichever outcome comes first.
    const deadline: { timer?: ReturnType<typeof setTimeout> } = {};
    let settled = false;
    const settle = (data: unknown) => {
      if (settled) return;
      settled = true;
      clearTimeout(deadline.timer);
      globalThis.removeEventListener('message', listener);
      resolve(data);
    };
    const pending: PendingFrameRequest = {
      commandId,
      targetOrigin,
      complete: settle,
      fail(error) {
        if (settled) return;
        report(error);
        settle(undefined);
      },
    };
    const listener = requestMessageHandler(pending);
    globalThis.addEventListener('message', listener);
    try {
      iFrameWindow.postMessage(requestMessage({ ...request, commandId }), targetOrigin);
    } catch (error) {
      pending.fail(error instanceof Error ? error : new Error(String(error)));
      return;
    }
    deadline.timer = setTimeout(
      () =>
        pending.fail(
          new Error(`Timeout error. command:${request.command} targetOrigin:${targetOrigin}`),
        ),
      FRAME_REPLY_TIMEOUT_MS,
    );
  });
}

/** The key-value storage of the storage frame, reached through window messages. */
export class SsoIFrameLocalStorage {
  constructor(
    readonly iFrameWindow: FrameWindow,
    readonly iFrameOrigin: string,
  ) {}

  /** Where this edition tells a failed request. */
  protected readonly report: FrameFailureReport = logFrameFailure;

  private request(command: LocalStorageCommand, key?: string, value?: string): Promise<unknown> {
    return requestLocalStorage({
      command,
      key,
      value,
      iFrameWindow: this.iFrameWindow,
      targetOrigin: this.iFrameOrigin,
      report: this.report,
    });
  }

  getItem(key: string): Promise<unknown> {
    return this.request(LOCAL_STORAGE_COMMANDS.getItem, key);
  }

  setItem(key: string, value: string): Promise<unknown> {
    return this.request(LOCAL_STORAGE_COMMANDS.setItem, key, value);
  }

  removeItem(key: string): Promise<unknown> {
    return this.request(LOCAL_STORAGE_COMMANDS.removeItem, key);
  }

  clear(): Promise<unknown> {
    return this.request(LOCAL_STORAGE_COMMANDS.clear);
  }

  async getItemObject(key: string): Promise<unknown> {
    return this.parseItem(await this.getItem(key));
  }

  setItemObject(key: string, value: unknown): Promise<unknown> {
    return this.setItem(key, JSON.stringify(value));
  }

  /** A stored text as JSON; nothing for an empty, absent or unreadable text. */
  protected parseItem(text: unknown): unknown {
    if (!isFilledString(text)) return undefined;
    try {
      return JSON.parse(text);
    } catch {
      return undefined;
    }
  }
}

/** The older page's frame storage: failures go to the older reporter, unreadable items too. */
export class SsoIFrameLocalStorageCopy extends SsoIFrameLocalStorage {
  protected override readonly report: FrameFailureReport = reportFrameFailure;

  protected override parseItem(text: unknown): unknown {
    try {
      return JSON.parse(text as string);
    } catch (error) {
      this.report(error instanceof Error ? error : new Error(String(error)));
      return undefined;
    }
  }
}
