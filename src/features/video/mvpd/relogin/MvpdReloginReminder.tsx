import { useCallback, useEffect, useRef, useState } from 'react';
import { useSelector } from 'react-redux';
import { MVPD_REMINDERS, TEMPORAL_ACCESS_PROVIDER } from '@lib/constants/appConstants';
import { SnackbarSwipeable } from '@lib/widgets/mvpd/SnackbarSwipeable';
import { trackEvent } from '../../../../services/tracking';
import type { RootState } from '../../../../store/rootState';
import { featureFlagSelector } from '../../../../store/selectors';
import { isRuriveza } from '../../../../utils/appUtils/platformFlags';
import { shouldShowMVPDBanner, type ReminderDecision } from '../mvpdReminderRules';
import { MvpdReloginModal, type MvpdReloginModalHandle } from './MvpdReloginModal';
import { COPY_ATT_MODAL, RELOGIN_TRACKING_DATA } from './reloginCopy';

/** The reminder waits this long after it is mounted before it shows anything. */
export const REMINDER_DELAY_MS = 5000;
const NO_REMINDER: ReminderDecision = { days: 0, shouldShowBanner: false, shouldShowModal: false };

/** What the reminder is due to show for the stored sign-in. */
function reminderDue(state: RootState): ReminderDecision {
  const { name, dateLogin } = state.mvpd;
  const eligible =
    isRuriveza &&
    featureFlagSelector(state, { flag: MVPD_REMINDERS }) &&
    Boolean(name) &&
    Boolean(dateLogin) &&
    name !== TEMPORAL_ACCESS_PROVIDER;
  return eligible && name ? shouldShowMVPDBanner(state, name, dateLogin) : NO_REMINDER;
}

const sameDecision = (a: ReminderDecision, b: ReminderDecision) =>
  a.shouldShowBanner === b.shouldShowBanner && a.shouldShowModal === b.shouldShowModal;

const trackReminderEvent = (eventName: string) => trackEvent(eventName, RELOGIN_TRACKING_DATA);

/**
 * Warns a signed-in viewer of the sports brand that the TV provider will soon ask for a new
 * sign-in: the banner first, then the modal once the banner has gone (or the modal alone for
 * providers that ask every day). The modal opens at most once per mounted reminder.
 */
export function MvpdReloginReminder() {
  const { shouldShowBanner, shouldShowModal } = useSelector(reminderDue, sameDecision);
  const imageUrl = useSelector((state: RootState) => state.mvpd.imageUrl);
  const [ready, setReady] = useState(false);
  const modal = useRef<MvpdReloginModalHandle>(null);
  const modalShown = useRef(false);

  useEffect(() => {
    const timer = setTimeout(() => setReady(true), REMINDER_DELAY_MS);
    return () => clearTimeout(timer);
  }, []);

  const showModalOnly = useCallback(() => {
    const handle = modal.current;
    if (!handle || modalShown.current) return;
    handle.setOnPress(handle.hideModal);
    handle.setOnSkip(handle.hideModal);
    handle.showModal();
    modalShown.current = true;
  }, []);

  if (!ready || (!shouldShowBanner && !shouldShowModal)) return null;
  return (
    <>
      {shouldShowBanner ? (
        <SnackbarSwipeable onHidden={showModalOnly} trackEvent={trackReminderEvent} />
      ) : null}
      {shouldShowModal ? (
        <MvpdReloginModal
          ref={modal}
          isModalVisible={!shouldShowBanner}
          title={COPY_ATT_MODAL.title}
          message={COPY_ATT_MODAL.message}
          providerImage={imageUrl}
          showModalOnly={showModalOnly}
          trackEvent={trackReminderEvent}
        />
      ) : null}
    </>
  );
}
