import { useEffect } from 'react';
import { useDispatch, useSelector } from 'react-redux';
import { SETTINGS_APP_INFO } from '@lib/constants/trackingConstants';
import sportsLogo from '../../../assets/images/update_logos/tarvo_green.png';
import type { RootState } from '../../../store/rootState';
import type { AppDispatch } from '../../../store/stateStore';
import { setDevMenu } from '../devSettings/actions';
import { AppInfoBody, trackSettingsView } from '../../account';

export interface AppInfoProps {
  readonly navigation: { navigate(route: 'DevMenuSettings'): void };
}

/** The sports settings' "Info de App": the about body, whose hidden entry opens the tools. */
export function AppInfo({ navigation }: AppInfoProps) {
  const dispatch = useDispatch<AppDispatch>();
  const devMenuEnabled = useSelector((state: RootState) => state.devSettings.devMenuEnabled);
  useEffect(() => {
    trackSettingsView(SETTINGS_APP_INFO);
  }, []);
  const openTools = () => navigation.navigate('DevMenuSettings');
  return (
    <AppInfoBody
      logo={sportsLogo}
      devMenuEnabled={devMenuEnabled}
      onStepDevPanel={openTools}
      onPromptSubmit={openTools}
      setDevMenu={() => dispatch(setDevMenu())}
    />
  );
}

export default AppInfo;
