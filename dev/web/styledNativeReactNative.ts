/**
 * What styled-components' native build gets for "react-native" on the web. It requires the
 * module whole, which would keep every react-native-web component in the page's script, yet
 * reads only the style sheet; the rest serves the `styled.View`-style shorthands, which this
 * app does not use (it styles components with `styled(View)`).
 */
export { StyleSheet } from 'react-native-web';
