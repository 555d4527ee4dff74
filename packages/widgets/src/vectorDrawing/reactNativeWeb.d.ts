/** The one react-native-web export the web's vector shapes use that React Native's types lack. */
declare module 'react-native-web' {
  import type { ReactElement } from 'react';

  export function unstable_createElement(type: string, props: object): ReactElement;
}
