import type { ReactNode } from 'react';
import { View } from 'react-native';
import { Link } from '../containers/Link';
import { Icon } from '../icons/Icon';
import { GREY_BLACK, WHITE } from '../style/widgetKitColors';
import { TextCVX } from '../text/TextCVX';
import { DEFAULT_VIEWPORT_HEIGHT, optionsMenuStyles as styles } from './optionsMenuStyles';

export interface MenuOption {
  readonly name: string;
  readonly icon: string;
  readonly label: string;
}

export interface OptionsMenuProps<Option extends MenuOption> {
  readonly options: readonly Option[];
  readonly activeOption?: Option;
  readonly children?: ReactNode;
  readonly handleOptionPress: (option: Option) => () => void;
  readonly menuOpen: boolean;
  readonly menuOpenAction: () => void;
  readonly twoColumn?: boolean;
  readonly height?: number;
}

/**
 * A viewport for its content with, below it, a bar naming the active option; pressing the bar
 * opens a grid of the options over the viewport. Nothing without options or content.
 */
export function OptionsMenu<Option extends MenuOption>({
  options,
  activeOption,
  children,
  handleOptionPress,
  menuOpen,
  menuOpenAction,
  twoColumn = false,
  height = DEFAULT_VIEWPORT_HEIGHT,
}: OptionsMenuProps<Option>) {
  if (!Array.isArray(options) || options.length === 0 || !children) return null;
  const activeLabel = activeOption?.label ?? '';
  const barLabel = `${activeLabel} ${menuOpen ? 'cerrar opciones' : 'abrir opciones'}`;
  return (
    <View>
      <View style={[styles.viewport, { height }]}>
        <View style={styles.content}>{children}</View>
        {menuOpen && (
          <View style={styles.optionsMenu}>
            <View style={styles.optionsList}>
              {options.map((option) => {
                const colour = option.label === activeLabel ? GREY_BLACK : WHITE;
                return (
                  <Link
                    key={option.name}
                    onPress={handleOptionPress(option)}
                    accessibilityRole="button"
                    accessibilityLabel={option.label.toUpperCase()}
                    style={[styles.menuOption, twoColumn ? styles.halfCell : styles.thirdCell]}
                  >
                    <Icon name={option.icon} size={34} fill={colour} style={styles.optionIcon} />
                    <TextCVX style={[styles.optionLabel, { color: colour }]}>
                      {option.label.toUpperCase()}
                    </TextCVX>
                  </Link>
                );
              })}
            </View>
          </View>
        )}
      </View>
      <Link
        onPress={menuOpenAction}
        accessibilityRole="button"
        accessibilityLabel={barLabel}
        style={styles.bottomBarContainer}
      >
        <View style={styles.bar}>
          <View style={styles.barTitleRow}>
            <Icon name={activeOption?.icon} size={24} fill={WHITE} style={styles.barOptionIcon} />
            <TextCVX style={styles.barTitle}>{activeLabel}</TextCVX>
          </View>
          <Icon name={menuOpen ? 'line' : 'plus'} fill={WHITE} style={styles.barIcon} />
        </View>
      </Link>
    </View>
  );
}
