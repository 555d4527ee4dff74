import { useSelector } from 'react-redux';
import { toggleNotifications } from '../../notifications/actions';
import type { RootState } from '../../../../store/rootState';
import { NotificationSettings } from './NotificationSettings';
import { useBoundAction } from './useBoundAction';

const notificationsEnabled = (state: RootState) => state.notifications.notificationsEnabled;

/** The notifications switch; it shows what is stored, which stays off while the OS refuses. */
export function NotificationsScreen() {
  const enabled = useSelector(notificationsEnabled);
  const toggle = useBoundAction(toggleNotifications);
  return <NotificationSettings generalRodiEnabled={enabled} toggleGeneralRodi={toggle} />;
}

export default NotificationsScreen;
