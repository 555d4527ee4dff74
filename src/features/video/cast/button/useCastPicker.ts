import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { googleCast, type CastDevice } from '@platform/googleCast';
import { safeError } from '../../../../services/errors';
import { trackEvent } from '../../../../services/tracking';
import { playerEventNames } from '../../../../services/tracking/videoAnalytics/playerEventNames';
import { isAndroid, isIOS } from '../../../../utils/appUtils/platformFlags';
import { checkNetworkPermission } from '../../videoPlayer/playerCommands';

export interface CastPicker {
  readonly open: boolean;
  /** The discovery manager's devices as last read, one per name. */
  readonly devices: readonly CastDevice[];
  /** Opens the picker and asks for the local-network permission; a refusal closes it again. */
  openPicker(): void;
  closePicker(): void;
}

/** One device per name, the first listed. */
function oneDevicePerName(devices: readonly CastDevice[]): CastDevice[] {
  const names = new Set<string>();
  return devices.filter(({ friendlyName }) => {
    if (names.has(friendlyName)) return false;
    names.add(friendlyName);
    return true;
  });
}

/**
 * The device picker of a cast button: its open flag, the devices read each time it opens, and
 * the click tracked once the permission is answered (`source` names the button's form).
 */
export function useCastPicker(source: 'header' | 'player'): CastPicker {
  const [open, setOpen] = useState(false);
  const [devices, setDevices] = useState<readonly CastDevice[]>([]);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const openPicker = useCallback(() => {
    setOpen(true);
    const clicked = (permission: Readonly<Record<string, string>>) =>
      trackEvent(`${playerEventNames.CAST_CLICK}_${source}`, {
        casting_source: isAndroid ? 'android app' : 'ios app',
        is_casting: 'false',
        ...permission,
      });
    checkNetworkPermission().then(
      () => clicked(isIOS ? { casting_permission_granted: 'true' } : {}),
      () => {
        clicked({ casting_permission_granted: 'false' });
        if (mounted.current) setOpen(false);
      },
    );
  }, [source]);

  const closePicker = useCallback(() => setOpen(false), []);

  useEffect(() => {
    if (!open) return;
    googleCast.discoveryManager.getDevices().then(
      (found) => {
        if (mounted.current) setDevices(oneDevicePerName(found));
      },
      (error: unknown) => safeError('The cast devices could not be listed', 'useCastPicker', error),
    );
  }, [open]);

  return useMemo(
    () => ({ open, devices, openPicker, closePicker }),
    [open, devices, openPicker, closePicker],
  );
}
