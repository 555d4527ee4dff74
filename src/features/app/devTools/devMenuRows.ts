import { AIRSHIP_LOCATION_TAG } from '@lib/constants/appConstants';
import type { TableRowItem } from '@lib/table/tableTypes';
import type { DevSettingsState } from '../../../config/devSettings';
import type { FeatureFlagValue } from '../config/reducer';

/** The switches of the developer settings, in the panel's order, each under its heading. */
export const DEV_SWITCHES = [
  {
    heading: 'Show MVPD modal',
    content: 'If activated, the modal will show up on the next app restart',
    title: 'MVPD Modal Test',
    field: 'testMvpdModal',
  },
  {
    heading: 'User Location',
    content:
      "If activated, user's location will be forced to Mexico instead of their actual location. This affects which feed content and MVPD providers are shown. It also affects whether the location.MX or location.US Airship Tag is set.",
    title: 'Force Mexico User Location',
    field: 'forceMxLocation',
  },
  {
    heading: 'Show Test Live Stream',
    content: 'If activated, the test live stream will show up in match center',
    title: 'Match Center Livestream Testing',
    field: 'MCLiveStreamTest',
  },
  {
    heading: 'Sports API Environment',
    content: 'Set this to true/false to pull from production/QA sports api environment',
    title: 'Sports API Prod',
    field: 'sportsUseProd',
  },
  { heading: 'DFP', title: 'DFP Prod', field: 'dfpUseProd' },
  { heading: 'A9', title: 'Amazon A9 Prod', field: 'dfpUseA9' },
  { heading: 'Af', title: 'AppsFlyer Prod', field: 'appsFlyerUseProd' },
  { heading: 'Web Feed', title: 'Use Web feed', field: 'isWebFeedServer' },
  {
    heading: 'Video Environment',
    content:
      'Set this to true/false to use the Prod/Dev VMH environment and Prod/QA video player profile environment',
    title: 'Video Prod',
    field: 'videoUseProd',
  },
  { heading: 'Freewheel', title: 'Freewheel Prod', field: 'freewheelUseProd' },
  { heading: 'Configure weather proxy', title: 'WeatherProxy Prod', field: 'weatherProxyUseProd' },
  { title: 'Enable Geo Loc Video', field: 'geoLocVideo' },
] as const satisfies ReadonlyArray<{
  readonly heading?: string;
  readonly content?: string;
  readonly title: string;
  readonly field: keyof DevSettingsState;
}>;

export type DevSwitchField = (typeof DEV_SWITCHES)[number]['field'];

export const FEED_ENVIRONMENT_ROWS = [
  ['Production', 'prod'],
  ['Performance', 'perf'],
  ['UAT', 'uat'],
  ['QA', 'qa'],
] as const;

export interface DevMenuRowInputs {
  readonly appVersion: string;
  readonly buildNumber: string;
  readonly userLocation: string;
  readonly devSettings: DevSettingsState;
  readonly fbConfigValues: readonly FeatureFlagValue[];
  readonly feedPlaceholder: string;
  /** The push channel's id and tags; empty while the push SDK has not answered. */
  readonly channelId: string;
  readonly channelTags: readonly string[];
  /** The messaging token; empty while none is known. */
  readonly fcmToken: string;
}

export interface DevMenuRowActions {
  setDevSwitch(field: DevSwitchField, value: boolean): void;
  setManualNexora(address: string): void;
  switchEnvironment(environment: string): void;
  flipFlag(flag: FeatureFlagValue): void;
  syncFlags(): void;
  /** Copies the text, then tells the tester under the given title. */
  copy(text: string, copiedTitle: string): void;
  /** The tag row's whole new list. */
  changeTags(tags: string[]): void;
  testCrash(): void;
}

const info = (title: string, content?: string, bold = false): TableRowItem => ({
  type: 'instructionText',
  title,
  content,
  bold,
});

/** A text the tester copies with a tap; a line of blank text while there is none to copy. */
const copyRow = (text: string, copiedTitle: string, actions: DevMenuRowActions): TableRowItem => ({
  type: 'link',
  title: text,
  linkHandler: text ? () => actions.copy(text, copiedTitle) : undefined,
});

const tagHeld = (tag: string, tags: readonly string[]): TableRowItem =>
  info(`Airship Tag "${tag}" Enabled`, tags.includes(tag) ? 'Yes' : 'No', true);

/** The push channel's id, its tags (added and removed here) and the messaging token. */
function pushRows(inputs: DevMenuRowInputs, actions: DevMenuRowActions): TableRowItem[] {
  const { channelId, channelTags, fcmToken } = inputs;
  return [
    info('Airship Channel ID'),
    copyRow(channelId, 'Airship channel id was copied to the clipboard: ', actions),
    info(
      'Airship Tags',
      channelId
        ? 'Add tags manually by separating them with space, comma or semicolon. Tap a tag to remove it.'
        : 'Airship channel id cannot be read on first app launch, please reload the application.',
    ),
    {
      type: 'tagInput',
      title: ' ',
      tags: channelTags,
      placeholder: 'Enter a tag',
      maxHeight: 200,
      onValueChange: (tags: string[]) => actions.changeTags(tags),
    },
    tagHeld(AIRSHIP_LOCATION_TAG.US, channelTags),
    tagHeld(AIRSHIP_LOCATION_TAG.MEXICO, channelTags),
    info(
      'FCM token',
      fcmToken
        ? 'Copy for firebase messaging or a/b testing for test devices'
        : 'firebase token cannot be read on first app launch, please reload the application.',
    ),
    copyRow(fcmToken, 'Firebase Token was copied to the clipboard: ', actions),
  ];
}

/** The panel's rows, built anew from the store at each draw. */
export function devMenuRows(inputs: DevMenuRowInputs, actions: DevMenuRowActions): TableRowItem[] {
  const { devSettings } = inputs;
  const group = (from: number, to: number) =>
    DEV_SWITCHES.slice(from, to).flatMap((entry): TableRowItem[] => [
      ...('heading' in entry
        ? [info(entry.heading, 'content' in entry ? entry.content : undefined)]
        : []),
      {
        type: 'switch',
        title: entry.title,
        selected: Boolean(devSettings[entry.field]),
        onValueChange: () => actions.setDevSwitch(entry.field, !devSettings[entry.field]),
      },
    ]);
  return [
    info('App Version', inputs.appVersion, true),
    info('Build Number', inputs.buildNumber, true),
    info(
      'Instructions',
      'Please make your environment selection and then force quit the app. Restart the app to access the new environment.',
    ),
    ...group(0, 2),
    info('User Actual Location', inputs.userLocation, true),
    ...group(2, 7),
    ...pushRows(inputs, actions),
    ...group(7, 8),
    info('Manual nexora'),
    {
      type: 'textInput',
      title: 'Manual nexora (For testing purposes only)',
      placeholder: inputs.feedPlaceholder,
      onChangeText: (text) => actions.setManualNexora(text),
      error: devSettings.invalidFeedUrl,
    },
    info('Nexora'),
    ...FEED_ENVIRONMENT_ROWS.map(([title, value]): TableRowItem => ({
      type: 'select',
      title,
      selected: devSettings.nexoraServer === value,
      linkHandler: () => actions.switchEnvironment(value),
    })),
    ...group(8, 11),
    info('Test crash'),
    { type: 'link', title: 'Generate test crash', linkHandler: () => actions.testCrash() },
    ...group(11, 12),
    info(
      'Toggle Features on/off',
      'Press the button below if you want to refresh the remote values.',
    ),
    { type: 'link', title: 'Sync feature flags', linkHandler: () => actions.syncFlags() },
    ...inputs.fbConfigValues.map((flag): TableRowItem =>
      'isActive' in flag
        ? {
            type: 'switch',
            title: flag.name,
            selected: flag.isActive === true,
            onValueChange: () => actions.flipFlag(flag),
          }
        : {},
    ),
  ];
}
