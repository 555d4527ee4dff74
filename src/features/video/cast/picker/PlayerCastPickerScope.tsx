import { createContext, useCallback, useContext, useMemo, useState, type ReactNode } from 'react';
import { useCastPicker, type CastPicker } from '../button/useCastPicker';
import { CastDevicePicker } from './CastDevicePicker';

/** What the players of one scope share: the viewer's request and the one device picker. */
export interface PlayerCastPickerShare {
  /** The viewer asked a player's own cast icon for the picker and has not answered it yet. */
  readonly requested: boolean;
  readonly request: () => void;
  readonly withdraw: () => void;
  readonly picker: CastPicker;
  /** The player on screen tells whether its video may go to a TV (false for a 360° video). */
  readonly setSupported: (supported: boolean) => void;
}

const PlayerCastPickerContext = createContext<PlayerCastPickerShare | null>(null);

/** The players' shared picker when a scope holds them, else null: each player keeps its own. */
export function usePlayerCastPickerShare(): PlayerCastPickerShare | null {
  return useContext(PlayerCastPickerContext);
}

/**
 * Holds the cast device picker of the players drawn inside it. A playlist puts a fresh player
 * in place for each item it moves on to; the sheet the viewer opened belongs to the playlist,
 * not to one of its players, so it stays up until the viewer closes it or picks a device.
 */
export function PlayerCastPickerScope({ children }: { readonly children: ReactNode }) {
  const [requested, setRequested] = useState(false);
  const [supported, setSupported] = useState(true);
  const picker = useCastPicker('player');
  const request = useCallback(() => setRequested(true), []);
  const withdraw = useCallback(() => setRequested(false), []);
  const { closePicker } = picker;
  const close = useCallback(() => {
    setRequested(false);
    closePicker();
  }, [closePicker]);
  const share = useMemo(
    () => ({ requested, request, withdraw, picker, setSupported }),
    [requested, request, withdraw, picker],
  );
  return (
    <PlayerCastPickerContext.Provider value={share}>
      {children}
      {picker.open && (
        <CastDevicePicker devices={picker.devices} supported={supported} close={close} />
      )}
    </PlayerCastPickerContext.Provider>
  );
}
