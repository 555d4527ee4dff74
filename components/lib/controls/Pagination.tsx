import { StyleSheet, View } from 'react-native';
import { VexButton } from '../buttons/VexButton';
import { VexText } from '../text/VexText';
import { getStyle } from '../theme/libTheme';

export interface PaginationProps {
  totalPages: number;
  /** Counted from 1. */
  activePageNumber: number;
  onUpdate: (pageNumber: number) => void;
}

type Direction = 'left' | 'right';

function Chevrons({ direction, count }: { direction: Direction; count: 1 | 2 }) {
  return (
    <View style={styles.chevrons}>
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[
            styles.chevron,
            direction === 'left' ? styles.left : styles.right,
            index > 0 && styles.overlap,
          ]}
        />
      ))}
    </View>
  );
}

interface PageButtonProps {
  label: string;
  direction: Direction;
  count: 1 | 2;
  enabled: boolean;
  onPress: () => void;
}

function PageButton({ label, direction, count, enabled, onPress }: PageButtonProps) {
  return (
    <VexButton
      style={[styles.button, !enabled && styles.disabled]}
      onPress={onPress}
      disabled={!enabled}
      accessibilityLabel={label}
    >
      <Chevrons direction={direction} count={count} />
    </VexButton>
  );
}

/** First, previous, the page count, next and last, spread evenly along a row. */
export function Pagination({ totalPages, activePageNumber, onUpdate }: PaginationProps) {
  const hasPrevious = activePageNumber > 1;
  const hasNext = activePageNumber < totalPages;
  return (
    <View style={styles.row}>
      <PageButton
        label="Primera página"
        direction="left"
        count={2}
        enabled={hasPrevious}
        onPress={() => onUpdate(1)}
      />
      <PageButton
        label="Página anterior"
        direction="left"
        count={1}
        enabled={hasPrevious}
        onPress={() => onUpdate(activePageNumber - 1)}
      />
      <VexText style={styles.count}>{`${activePageNumber} de ${totalPages}`}</VexText>
      <PageButton
        label="Página siguiente"
        direction="right"
        count={1}
        enabled={hasNext}
        onPress={() => onUpdate(activePageNumber + 1)}
      />
      <PageButton
        label="Última página"
        direction="right"
        count={2}
        enabled={hasNext}
        onPress={() => onUpdate(totalPages)}
      />
    </View>
  );
}

const CHEVRON = 10;

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  button: { width: 30, height: 30, alignItems: 'center', justifyContent: 'center' },
  disabled: { opacity: 0.15 },
  count: { fontSize: 16, color: getStyle('colors.black') },
  chevrons: { flexDirection: 'row', alignItems: 'center' },
  chevron: {
    width: CHEVRON,
    height: CHEVRON,
    borderTopWidth: 1,
    borderLeftWidth: 1,
    borderColor: getStyle('colors.black'),
  },
  left: { transform: [{ rotate: '-45deg' }] },
  right: { transform: [{ rotate: '135deg' }] },
  overlap: { marginLeft: -4 },
});
