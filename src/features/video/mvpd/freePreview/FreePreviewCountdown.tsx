import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { TouchableNative } from '@lib/buttons/TouchableNative';
import TextCVX from '@widgets/text/TextCVX';
import { safeError } from '../../../../services/errors';
import type { RootState } from '../../../../store/rootState';
import type { AppDispatch } from '../../../../store/stateStore';
import { mvpdActionTypes } from '../actionTypes';
import { startMVPDLogin } from '../providerSignIn';
import type { TriggerFreeTimeEndAction } from '../reducer';
import {
  isPreviewEnding,
  isPreviewOver,
  previewClockText,
  previewTimeLeft,
} from './freePreviewClock';

/** The cast session's player, stopped as the preview ends. */
export interface RemoteMediaClient {
  stop(): Promise<void> | void;
}

export interface FreePreviewCountdownProps {
  readonly client?: RemoteMediaClient | null;
  /** Draw nothing, but keep counting and still end the preview. */
  readonly hide?: boolean;
}

export const SIGN_IN_LABEL = 'INICIA SESIÓN';
export const PREVIEW_LABEL = 'Avance gratis: ';
const TICK_MS = 1000;

const signIn = () =>
  startMVPDLogin({ withFreeAccess: false }).catch((error: unknown) =>
    safeError('The provider sign-in could not start.', 'FreePreviewCountdown', error),
  );

/**
 * The free preview's time left over a live video, with the provider sign-in. As the time runs
 * out it stops the cast device's playback and raises the flag that ends the preview.
 */
export function FreePreviewCountdown({ client, hide = false }: FreePreviewCountdownProps) {
  const dispatch = useDispatch<AppDispatch>();
  const expiry = useSelector((state: RootState) => state.mvpd.temporalAccessExpirationTime);
  const ended = useSelector((state: RootState) => state.mvpd.triggerFreeTimeEnd === true);
  const [now, setNow] = useState(() => Date.now());

  useEffect(() => {
    const timer = setInterval(() => setNow(Date.now()), TICK_MS);
    return () => clearInterval(timer);
  }, []);

  const left = previewTimeLeft(expiry, now);
  const ending = left !== null && isPreviewEnding(left);

  useEffect(() => {
    if (!ending || ended) return;
    // A session that has already ended refuses the stop; the preview ends all the same.
    Promise.resolve(client?.stop()).catch(() => undefined);
    const end: TriggerFreeTimeEndAction = { type: mvpdActionTypes.TRIGGER_FREE_TIME_END };
    dispatch(end);
  }, [client, dispatch, ended, ending]);

  if (hide || left === null || isPreviewOver(left)) return null;
  return (
    <View style={styles.row}>
      <TouchableNative accessibilityRole="button" onPress={signIn}>
        <TextCVX isBold style={[styles.text, styles.signIn]}>
          {SIGN_IN_LABEL}
        </TextCVX>
      </TouchableNative>
      <TextCVX style={[styles.text, styles.light]}>{PREVIEW_LABEL}</TextCVX>
      <TextCVX isBold style={styles.text}>
        {previewClockText(left)}
      </TextCVX>
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    position: 'absolute',
    top: 8,
    left: 8,
    flexDirection: 'row',
    alignItems: 'center',
    zIndex: 1,
  },
  text: { color: '#FFFFFF', fontSize: 11 },
  signIn: { marginRight: 8 },
  light: { fontWeight: '300' },
});
