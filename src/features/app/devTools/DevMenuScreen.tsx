import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { NATIVE_PIP, USER_REGISTRATION } from '@lib/constants/appConstants';
import { Table } from '@lib/table/Table';
import { TableBackground } from '@lib/table/TableBackground';
import { TopBarBack } from '@lib/topBar/TopBarBack';
import { alerts } from '@platform/alerts';
import { appInfo } from '@platform/appInfo';
import { clipboard } from '@platform/clipboard';
import { crashReporting } from '@platform/crashReporting';
import { pushNotifications } from '@platform/pushNotifications';
import brandConfig from '../../../config/brandConfig';
import { safeError } from '../../../services/errors';
import type { RootState } from '../../../store/rootState';
import { featureFlagSelector } from '../../../store/selectors';
import type { AppDispatch } from '../../../store/stateStore';
import { isRuriveza } from '../../../utils/appUtils/platformFlags';
import { getPlayerCredentials } from '../../../utils/appUtils/playerCredentials';
import { updateFeatureFlags } from '../config/actions';
import { loadFeatureFlags } from '../config/startupLoads';
import * as devSettingsActions from '../devSettings/actions';
import { drawerNavBack, resetDrawer } from '../drawer/actions';
import { initializeAnonymousUser } from '../../account';
import { PlayerManager } from '../../video';
import { channelTagChanges } from './channelTagChanges';
import { devMenuRows, type DevSwitchField } from './devMenuRows';
import { useSteadyRows } from './useSteadyRows';

export interface DevMenuScreenProps {
  /** The stack's, or the drawer's (which has no way back). */
  readonly navigation?: object;
}

/** The host's back operation, where its navigation has one. */
function goBackOf(navigation: object | undefined): (() => void) | undefined {
  if (navigation === undefined || !('goBack' in navigation)) return undefined;
  const { goBack } = navigation;
  return typeof goBack === 'function' ? () => goBack.call(navigation) : undefined;
}

const SETTERS: Readonly<Record<DevSwitchField, (value: boolean) => { type: string }>> = {
  testMvpdModal: devSettingsActions.setTestMvpdModal,
  forceMxLocation: devSettingsActions.setForceMxLocation,
  MCLiveStreamTest: devSettingsActions.setMCLiveStreamTesting,
  sportsUseProd: devSettingsActions.setProdSports,
  dfpUseProd: devSettingsActions.setDevDfp,
  dfpUseA9: devSettingsActions.setUseA9,
  appsFlyerUseProd: devSettingsActions.setDevAppsFlyer,
  isWebFeedServer: devSettingsActions.toggleWebFeedServer,
  videoUseProd: devSettingsActions.setProdVideo,
  freewheelUseProd: devSettingsActions.setFreewheel,
  weatherProxyUseProd: devSettingsActions.setWeatherProxy,
  geoLocVideo: devSettingsActions.setEnableGeoLocVideo,
};

const FEED_PLACEHOLDER = 'https://nexora.corvexa.com';

/** The testers' panel: environments, test switches and the remote flags, all in the store. */
export function DevMenuScreen({ navigation }: DevMenuScreenProps) {
  const dispatch = useDispatch<AppDispatch>();
  const devSettings = useSelector((state: RootState) => state.devSettings);
  const fbConfigValues = useSelector((state: RootState) => state.config.fbConfigValues);
  const fcmToken = useSelector((state: RootState) => state.config.fcmToken);
  const userLocation = useSelector((state: RootState) => state.app.userLocation ?? '');
  const registration = useSelector((state: RootState) =>
    featureFlagSelector(state, { flag: USER_REGISTRATION }),
  );

  const [channelId, setChannelId] = useState('');
  const [channelTags, setChannelTags] = useState<readonly string[]>([]);

  const report = (error: unknown) => safeError('A developer action failed', 'DevMenuScreen', error);

  useEffect(() => {
    // Both answers or neither: a channel that cannot be read leaves the rows empty.
    Promise.all([pushNotifications.getChannelId(), pushNotifications.getTags()])
      .then(([id, tags]) => {
        setChannelId(id ?? '');
        setChannelTags(tags);
      })
      .catch((error: unknown) =>
        safeError('The push channel could not be read', 'DevMenuScreen', error),
      );
  }, []);

  const changeTags = (next: readonly string[]) => {
    const { add, remove } = channelTagChanges(channelTags, next);
    add.forEach((tag) => pushNotifications.addTag(tag));
    remove.forEach((tag) => pushNotifications.removeTag(tag));
    // The channel's own list is shown, whatever the SDK made of the change; the last read wins.
    pushNotifications.getTags().then(setChannelTags, report);
  };

  const copy = (text: string, copiedTitle: string) => {
    clipboard
      .setString(text)
      .then((copied) => {
        if (copied) alerts.alert(`${copiedTitle}${text}`);
        else safeError('The clipboard refused the text', 'DevMenuScreen');
      })
      .catch(report);
  };

  const switchEnvironment = (environment: string) => {
    dispatch(devSettingsActions.setNexoraServer(environment));
    dispatch(initializeAnonymousUser()).catch(report);
    // The player follows the environment's credentials; picture-in-picture stays off.
    const { nexoraServer, freewheelUseProd, dfpUseProd, videoUseProd } = devSettings;
    PlayerManager.init(
      getPlayerCredentials(nexoraServer, freewheelUseProd, dfpUseProd, videoUseProd),
    );
  };

  const rows = useSteadyRows(
    devMenuRows(
      {
        appVersion: appInfo.getVersion(),
        buildNumber: appInfo.getBuildNumber(),
        userLocation,
        devSettings,
        fbConfigValues,
        feedPlaceholder: FEED_PLACEHOLDER,
        channelId,
        channelTags,
        fcmToken,
      },
      {
        setDevSwitch: (field, value) => dispatch(SETTERS[field](value)),
        setManualNexora: (address) => dispatch(devSettingsActions.setManualNexora(address)),
        switchEnvironment,
        flipFlag: ({ name, isActive }) => {
          const next = isActive !== true;
          dispatch(updateFeatureFlags({ name, isActive: next }));
          if (name === NATIVE_PIP) PlayerManager.updatePipSetting(next);
        },
        syncFlags: () => {
          dispatch(loadFeatureFlags(true)).catch(report);
        },
        copy,
        changeTags,
        testCrash: () => crashReporting.getInstance()?.crash(),
      },
    ),
  );

  const handleGoBack = () => {
    const goBack = goBackOf(navigation);
    if (isRuriveza) {
      goBack?.();
      dispatch(resetDrawer());
      return;
    }
    if (registration) goBack?.();
    else dispatch(drawerNavBack());
  };

  return (
    <ScrollView
      style={!isRuriveza && styles.fill}
      contentContainerStyle={!isRuriveza && styles.end}
    >
      <TopBarBack
        variant="default"
        bgColor={brandConfig.COLOR_PRIMARY}
        title="Developer Tools"
        uppercase
        linkHandler={handleGoBack}
      />
      <TableBackground>
        <Table items={rows} />
      </TableBackground>
    </ScrollView>
  );
}

export default DevMenuScreen;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  end: { paddingBottom: 85 },
});
