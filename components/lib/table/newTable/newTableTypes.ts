import type { ReactNode } from 'react';
import type {
  ImageSourcePropType,
  ImageStyle,
  StyleProp,
  TextStyle,
  ViewStyle,
} from 'react-native';
import type { FontName } from '@widgets/style/fontFaces';
import type { TouchableNativeProps } from '../../buttons/TouchableNative';

/** The row types of the settings table, each drawn by its own row component. */
export const NEW_TABLE_ROW_TYPES = {
  SWITCH: 'switch',
  SECTION: 'section',
  DEEPLINK: 'deepLink',
  PLAIN: 'plain',
  IMAGE: 'image',
  RADIOINLINE: 'radioInline',
  LINK: 'link',
  /** No row of its own: a left text of this type keeps its title from stretching. */
  ADD: 'add',
} as const;

export const { SWITCH, SECTION, DEEPLINK, PLAIN, IMAGE, RADIOINLINE, LINK, ADD } =
  NEW_TABLE_ROW_TYPES;

/** The text block on a row's left. */
export interface NewTableLeftTextRecord {
  /** Nothing is drawn without it; its first letter is drawn upper-cased. */
  readonly title?: string;
  readonly bold?: boolean;
  readonly fontName?: FontName;
  /** A second line beneath the title, drawn only with `multiline`. */
  readonly subtitle?: string;
  /** The block as a column: the title, then the subtitle. */
  readonly multiline?: boolean;
  /** Line limit of the title; one line when absent. */
  readonly numberOfLines?: number;
  /** The icon picture, drawn only with `hasIcon`. */
  readonly icon?: ImageSourcePropType;
  readonly hasIcon?: boolean;
  readonly iconStyle?: StyleProp<ImageStyle>;
  /** The heading look: the title pulled 18 to the left. */
  readonly isLabel?: boolean;
  /** "add" keeps the title from stretching. */
  readonly type?: string;
  readonly disabled?: boolean;
  readonly dark?: boolean;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly subtextStyle?: StyleProp<TextStyle>;
  /** Wins over every other colour of the title. */
  readonly titleColor?: string;
  readonly textLeftStyle?: StyleProp<ViewStyle>;
}

/** The text on a link row's right; it takes its own presses unless disabled. */
export interface NewTableRightTextRecord {
  readonly subtitle?: string;
  /** 13 instead of 16. */
  readonly small?: boolean;
  readonly bold?: boolean;
  readonly fontName?: FontName;
  readonly onPress?: () => void;
  /** The text takes no presses: they reach the row. */
  readonly disabled?: boolean;
  readonly subTitleColor?: StyleProp<TextStyle>;
  readonly rightTextStyles?: StyleProp<TextStyle>;
  /** Replaces the right-aligned placement. */
  readonly subTitleStyles?: StyleProp<ViewStyle>;
  readonly touchableNative?: Partial<TouchableNativeProps>;
}

/** How a pressable row is pressed and looks while it is. */
export interface NewTablePressFields {
  readonly linkHandler?: () => void;
  readonly activeOpacity?: number;
  /** No press highlight; the row still takes presses. */
  readonly disabled?: boolean;
  /** The row takes no presses. */
  readonly disableClick?: boolean;
  readonly underlayColor?: string;
  /** A transparent highlight unless `underlayColor` says otherwise. */
  readonly dark?: boolean;
  readonly buttonStyle?: StyleProp<ViewStyle>;
  /** Further properties of the row's touchable; they win over the row's own. */
  readonly touchableNative?: Partial<TouchableNativeProps>;
}

/** The bar on the right edge of a pressable row. */
export interface NewTableMarkerFields {
  readonly markerColor?: string;
  /** 7 when absent. */
  readonly markerWidth?: number;
  /** Local-station builds draw the marker a point higher. */
  readonly isLocalApp?: boolean;
}

export interface NewTablePlainRecord extends NewTablePressFields, NewTableMarkerFields {}

export interface NewTableSectionRecord {
  /** Every section but the first has a rule on top. */
  readonly isFirst?: boolean;
  /** The section's body, built on every draw. */
  readonly content?: (() => ReactNode) | null;
  readonly titleStyle?: StyleProp<ViewStyle>;
  readonly contentStyle?: StyleProp<ViewStyle>;
}

export interface NewTableDeepLinkRecord extends NewTablePressFields, NewTableMarkerFields {
  readonly logoSrc?: ImageSourcePropType;
  readonly logoStyle?: StyleProp<ImageStyle>;
  /** The sign that the link leaves the app. */
  readonly redirectSrc?: ImageSourcePropType;
  readonly tabIconStyle?: StyleProp<ImageStyle>;
}

export interface NewTableImageRecord extends NewTablePressFields, NewTableMarkerFields {
  readonly imageSrc?: ImageSourcePropType;
  readonly imageStyle?: StyleProp<ImageStyle>;
  /** The row shows no text: this names it for assistive technology. */
  readonly accessibilityLabel: string;
}

export interface NewTableSwitchRecord {
  readonly value?: boolean;
  readonly onValueChange?: (value: boolean) => void;
  readonly disabled?: boolean;
  readonly trackColor?: { readonly false?: string; readonly true?: string };
  readonly iosBackgroundColor?: string;
  readonly thumbColor?: string;
  readonly switchContainerStyle?: StyleProp<ViewStyle>;
  readonly switchStyle?: StyleProp<ViewStyle>;
}

/** One segment of a segmented choice; one without text is skipped. */
export interface NewTableRadioItem {
  readonly text?: string;
  readonly selected?: boolean;
}

export interface NewTableGradient {
  readonly colors: readonly string[];
  readonly start?: { readonly x: number; readonly y: number };
  readonly end?: { readonly x: number; readonly y: number };
}

export interface NewTableRadioInlineRecord extends NewTablePressFields {
  readonly items?: readonly NewTableRadioItem[];
  readonly selectedColor?: string;
  readonly itemStyle?: StyleProp<ViewStyle>;
  readonly itemSelectedStyle?: StyleProp<ViewStyle>;
  readonly textStyle?: StyleProp<TextStyle>;
  readonly textStyleSelected?: StyleProp<TextStyle>;
  /** The selected segment drawn as the gradient of `gradientProps`. */
  readonly isGradient?: boolean;
  readonly gradientProps?: NewTableGradient;
}

export interface NewTableLinkRecord extends NewTablePressFields {
  readonly iconStyle?: StyleProp<ImageStyle>;
}

interface RowEntry {
  /** Tells the list's entries apart; the position serves without it. */
  readonly title?: string;
}

/** One row of the settings table, its record under the key named by its type. */
export type NewTableItem =
  | (RowEntry & {
      readonly type: typeof NEW_TABLE_ROW_TYPES.PLAIN;
      readonly textLeft?: NewTableLeftTextRecord;
      readonly plain: NewTablePlainRecord;
    })
  | (RowEntry & {
      readonly type: typeof NEW_TABLE_ROW_TYPES.SECTION;
      readonly textLeft?: NewTableLeftTextRecord;
      readonly section: NewTableSectionRecord;
    })
  | (RowEntry & {
      readonly type: typeof NEW_TABLE_ROW_TYPES.DEEPLINK;
      readonly textLeft?: NewTableLeftTextRecord;
      readonly deepLink: NewTableDeepLinkRecord;
    })
  | (RowEntry & {
      readonly type: typeof NEW_TABLE_ROW_TYPES.IMAGE;
      readonly image: NewTableImageRecord;
    })
  | (RowEntry & {
      readonly type: typeof NEW_TABLE_ROW_TYPES.SWITCH;
      readonly textLeft?: NewTableLeftTextRecord;
      readonly switch: NewTableSwitchRecord;
    })
  | (RowEntry & {
      readonly type: typeof NEW_TABLE_ROW_TYPES.RADIOINLINE;
      readonly textLeft?: NewTableLeftTextRecord;
      readonly radioInline: NewTableRadioInlineRecord;
    })
  | (RowEntry & {
      readonly type: typeof NEW_TABLE_ROW_TYPES.LINK;
      readonly textLeft?: NewTableLeftTextRecord;
      readonly textRight?: NewTableRightTextRecord;
      readonly link: NewTableLinkRecord;
    });

/** An entry that draws nothing, which a list may hold to leave a row out. */
export interface NewTableEmptyItem {
  readonly type?: undefined;
}

/** A list entry: a row, or an empty entry that draws nothing. */
export type NewTableEntry = NewTableItem | NewTableEmptyItem | false | null | undefined;
