import { StyleSheet } from 'react-native';
import { useSelector } from 'react-redux';
import { LanguageToggle } from '@lib/controls/LanguageToggle';
import type { RootState } from '../../../store/rootState';
import { setActiveCastId } from '../castHelpers';

/**
 * The live stream's language flags while it plays on a TV. Choosing the other language frees
 * the id being cast, so that the stream of that language is loaded once it is switched.
 */
export function CastLanguageToggle({ alwaysExpand = false }: { readonly alwaysExpand?: boolean }) {
  const englishProps = useSelector((state: RootState) => state.playlist.playlist[0]?.englishProps);
  return (
    <LanguageToggle
      englishProps={englishProps}
      onToggleLanguage={() => setActiveCastId(null)}
      alwaysExpand={alwaysExpand}
      horizontal
      style={alwaysExpand ? styles.inRow : undefined}
    />
  );
}

const styles = StyleSheet.create({ inRow: { position: 'relative' } });
