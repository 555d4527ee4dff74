import { createCodeRegistry } from '../codeRegistry/createCodeRegistry';
import type { IconGroupMap } from './iconGroupIndex';
import type { IconRegistry } from './iconRegistry';
import type { IconGroupName } from './iconsList';

type IconGroupLoaders = { readonly [Group in IconGroupName]: () => Promise<IconGroupMap<Group>> };

/** Each group's drawings as a chunk of their own, fetched when asked for. */
export const iconGroupLoaders: IconGroupLoaders = {
  actions: () => import('./groups/actions').then(({ actions }) => actions),
  audiovideo: () => import('./groups/audiovideo').then(({ audiovideo }) => audiovideo),
  channels: () => import('./groups/channels').then(({ channels }) => channels),
  content: () => import('./groups/content').then(({ content }) => content),
  general: () => import('./groups/general').then(({ general }) => general),
  horoscope: () => import('./groups/horoscope').then(({ horoscope }) => horoscope),
  legacyIcomoon: () => import('./groups/legacyIcomoon').then(({ legacyIcomoon }) => legacyIcomoon),
  localesApps: () => import('./groups/localesApps').then(({ localesApps }) => localesApps),
  lumbratv: () => import('./groups/lumbratv').then(({ lumbratv }) => lumbratv),
  mainApps: () => import('./groups/mainApps').then(({ mainApps }) => mainApps),
  navigation: () => import('./groups/navigation').then(({ navigation }) => navigation),
  reactionsCvx: () => import('./groups/reactionsCvx').then(({ reactionsCvx }) => reactionsCvx),
  reactionsTarvo: () =>
    import('./groups/reactionsTarvo').then(({ reactionsTarvo }) => reactionsTarvo),
  registration: () => import('./groups/registration').then(({ registration }) => registration),
  socialNetworks: () =>
    import('./groups/socialNetworks').then(({ socialNetworks }) => socialNetworks),
  sonvera: () => import('./groups/sonvera').then(({ sonvera }) => sonvera),
  sports: () => import('./groups/sports').then(({ sports }) => sports),
  weather: () => import('./groups/weather').then(({ weather }) => weather),
};

/**
 * The groups' drawings as they load, each group once. A failed load is not reported: its icons
 * keep their empty boxes, and the next icon of the group drawn asks for it anew.
 */
export const iconGroupDrawings = createCodeRegistry<IconGroupName, IconRegistry>(
  () => undefined,
  iconGroupLoaders,
);
