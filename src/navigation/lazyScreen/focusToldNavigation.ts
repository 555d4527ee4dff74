import { isRecord } from '@commons/helpers/validators';

type Listener = () => void;

interface FocusSource {
  addListener(event: string, listener: Listener): () => void;
  isFocused(): boolean;
}

function isFocusSource(value: unknown): value is FocusSource {
  return (
    isRecord(value) &&
    typeof value.addListener === 'function' &&
    typeof value.isFocused === 'function'
  );
}

/**
 * For a screen drawn after its route was focused (its code came late): a navigation that tells
 * a focus listener added while `telling()` holds of the focus the route already has, since the
 * navigator told it before the screen was there to listen. Anything that is not a navigation of
 * focus events is answered as it is.
 */
export function focusToldNavigation(navigation: unknown, telling: () => boolean): unknown {
  if (!isFocusSource(navigation)) return navigation;
  return Object.create(navigation, {
    addListener: {
      value(event: string, listener: Listener) {
        const stop = navigation.addListener(event, listener);
        let listening = true;
        if (event === 'focus' && telling() && navigation.isFocused()) {
          void Promise.resolve().then(() => listening && listener());
        }
        return () => {
          listening = false;
          stop();
        };
      },
    },
  });
}
