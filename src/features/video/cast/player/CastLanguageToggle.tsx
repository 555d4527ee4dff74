import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { LanguageToggle } from '@lib/controls/LanguageToggle';
import type { RootState } from '../../../../store/rootState';
import type { AppDispatch } from '../../../../store/stateStore';
import { domainLoaders } from '../../../app/domainLoaders';
import { setActiveCastId } from '../castHelpers';

/**
 * The live stream's language flags while it plays on a TV. Choosing the other language frees
 * the id being cast and switches the match stream, so that the TV loads the other feed.
 */
export function CastLanguageToggle({ alwaysExpand = false }: { readonly alwaysExpand?: boolean }) {
  const dispatch = useDispatch<AppDispatch>();
  const englishProps = useSelector((state: RootState) => state.playlist.playlist[0]?.englishProps);
  const onToggleLanguage = () => {
    setActiveCastId(null);
    void domainLoaders()
      .loadMatchCentreParts()
      .then(({ toggleLanguage }) => dispatch(toggleLanguage()));
  };
  return (
    <LanguageToggle
      englishProps={englishProps}
      onToggleLanguage={onToggleLanguage}
      alwaysExpand={alwaysExpand}
      horizontal
      style={alwaysExpand ? styles.inRow : undefined}
    />
  );
}

const styles = StyleSheet.create({ inRow: { position: 'relative' } });
