import { isRecord } from '../helpers/validators';
import type { FrameWindow } from './SsoIFrameLocalStorage';

/** How the fake frame answers: as the real one, or in one of the ways a frame fails. */
export type FrameBehaviour =
  'answers' | 'silent' | 'error' | 'wrongOrigin' | 'wrongCommandId' | 'asRequest' | 'late';

export const FRAME_ORIGIN = 'https://sso.corvexa.com';
const LATE_REPLY_MS = 6000;

export interface FakeStorageFrame extends FrameWindow {
  behaviour: FrameBehaviour;
  /** The frame's own storage. */
  readonly items: Map<string, string>;
  /** Every request posted to the frame, with its target origin. */
  readonly received: { message: Record<string, unknown>; targetOrigin: string }[];
}

/**
 * A storage frame of another origin: it keeps items in its own map and answers the four
 * commands as window messages to the page, or fails to as its behaviour says.
 */
export function createFakeStorageFrame(): FakeStorageFrame {
  const items = new Map<string, string>();
  const frame: FakeStorageFrame = {
    behaviour: 'answers',
    items,
    received: [],
    postMessage(message, targetOrigin) {
      if (!isRecord(message)) return;
      frame.received.push({ message, targetOrigin });
      const { behaviour } = frame;
      if (behaviour === 'silent' || targetOrigin !== FRAME_ORIGIN) return;
      const key = String(message.key);
      let data: unknown;
      if (message.command === 'getItem') data = items.get(key);
      if (message.command === 'setItem') items.set(key, String(message.value));
      if (message.command === 'removeItem') items.delete(key);
      if (message.command === 'clear') items.clear();
      const reply = {
        commandId: behaviour === 'wrongCommandId' ? 'another-request' : message.commandId,
        isRoot: behaviour === 'asRequest',
        data,
        ...(behaviour === 'error' ? { error: 'Storage is disabled' } : {}),
      };
      const origin = behaviour === 'wrongOrigin' ? 'https://evil.example' : FRAME_ORIGIN;
      const send = () => window.dispatchEvent(new MessageEvent('message', { data: reply, origin }));
      if (behaviour === 'late') setTimeout(send, LATE_REPLY_MS);
      else void Promise.resolve().then(send);
    },
  };
  return frame;
}
