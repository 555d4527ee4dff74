import type { ReactElement } from 'react';
import type { ImageSourcePropType, StyleProp, TextStyle, ViewStyle } from 'react-native';

/** One button of a large-button grid. */
export interface LargeButtonRecord {
  icon: ImageSourcePropType;
  text: string;
  /** Tint of the icon and colour of the text. */
  color?: string;
  linkHandler: () => void;
}

/** One segment of a segmented choice. */
export interface TableRadioItem {
  readonly text?: string;
  readonly selected?: boolean;
}

/** One record of a table: a row, a group of rows or a large-button grid. */
export interface TableRowItem {
  /**
   * How the row is drawn: "plain", "link", "back", "add", "select", "sign", "radioInline",
   * "switch", "userNotification", "image", "deeplink", "configuration", "partition", or one of the
   * blocks without a press area, "backgroundText", "instructionText", "textInput", "tagInput".
   */
  type?: string;
  title?: string;
  /** At the right of link and select rows (an element is drawn as it comes), beneath in sign rows. */
  subtitle?: string | ReactElement;
  /** The body of an instruction block. */
  content?: string;
  /** The title in the bold face; a bold body in an instruction block. */
  bold?: boolean;
  fontSize?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
  titleColor?: string;
  icon?: ImageSourcePropType;
  /** Indents the title as an icon would, without one. */
  hasIcon?: boolean;
  selected?: boolean;
  /** Grey title, inoperable switch, no press highlight. */
  disabled?: boolean;
  /** The row ignores presses. */
  disableClick?: boolean;
  /** The switch's new value; a tag row's new tag list. */
  onValueChange?: ((value: boolean) => void) | ((tags: string[]) => void);
  /** A section label: the sports brand's colour, shifted left at the top level. */
  isLabel?: boolean;
  linkHandler?: () => void;
  /** A press on the right-hand text. */
  onPress?: () => void;
  /** A notification already seen: its dot turns grey. */
  clicked?: boolean;
  radioInline?: readonly TableRadioItem[];
  selectedColor?: string;
  /** The brand whose colour fills a selected sign row's circle. */
  appSlug?: string;
  src?: ImageSourcePropType;
  logoSrc?: ImageSourcePropType;
  redirectSrc?: ImageSourcePropType;
  markerColor?: string;
  markerWidth?: number;
  subTitleColor?: StyleProp<TextStyle>;
  subTitleStyles?: StyleProp<ViewStyle>;
  rightTextStyles?: StyleProp<TextStyle>;
  /** The text field's text, placeholder, handlers and error message. */
  value?: string;
  onChangeText?: (text: string) => void;
  error?: boolean;
  placeholder?: string;
  tags?: readonly string[];
  /** The tag field's first entry text. */
  text?: string;
  maxHeight?: number;
  labelExtractor?: (tag: string) => string;
  tagColor?: string;
  tagTextColor?: string;
  /** The current section. */
  isActive?: boolean;
  /** The sports brand's look. */
  isRuriveza?: boolean;
  underlayColor?: string;
  activeOpacity?: number;
  /** Draw a grid of `buttons` instead of a row. */
  largeButtons?: boolean;
  buttons?: LargeButtonRecord[];
  /** Draw an expandable group whose children are these records. */
  subTable?: TableRowItem[];
}

/** Row types after which the next row draws its own top divider. */
export const DIVIDED_ROW_TYPES: readonly string[] = [
  'backgroundText',
  'instructionText',
  'tagInput',
];
