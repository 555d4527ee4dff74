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
  SECTION: 'section',
  DEEPLINK: 'deepLink',
  PLAIN: 'plain',
  IMAGE: 'image',
} as const;

/** The text block on a row's left. */
export interface NewTableLeftTextRecord {
  /** Nothing is drawn without it; its first letter is drawn upper-cased. */
  readonly title?: string;
  readonly bold?: boolean;
  readonly fontName?: FontName;
  /** Line limit of the title; one line when absent. */
  readonly numberOfLines?: number;
  readonly textStyle?: StyleProp<TextStyle>;
  /** Wins over every other colour of the title. */
  readonly titleColor?: string;
  readonly textLeftStyle?: StyleProp<ViewStyle>;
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
    });

/** A list entry: a row, or an empty entry that draws nothing. */
export type NewTableEntry = NewTableItem | false | null | undefined;
