/** The library's widgets, cards and screen bodies by name, each the owner's own export. */
export { DrawerButton } from './buttons/DrawerButton';
export { HorizontalListItem } from './cards/listItem/HorizontalListItem';
export { VerticalListItem } from './cards/listItem/VerticalListItem';
export { CardLoading } from './cards/loading/CardLoading';
export { InputSearch } from './controls/InputSearch';
export { ReturnButton } from './controls/ReturnButton';
export { Dropdown } from './dropdown/Dropdown';
export { NetworkErrorBar } from './notices/NetworkErrorBar';
export { NetworkErrorScreen } from './notices/NetworkErrorScreen';
export { NewContentEntry } from './notices/NewContentEntry';
export { ModalPrompt } from './prompts/ModalPrompt';
export { Splash } from './prompts/Splash';
export { SplashPrompt } from './prompts/SplashPrompt';
export { Table } from './table/Table';
export { WebBrowser } from './webBrowser/WebBrowser';
