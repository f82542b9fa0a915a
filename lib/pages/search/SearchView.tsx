/*
 * Puts the search page together: header on top, then the sort bar when the controller shows it,
 * and the results with the sort and filter sheets in the area below. The typed word is kept here
 * between the header's onText and onSearch, and goes to the controller only on submit.
 */
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { BorderRadius, Container, useColors } from '../../framework';
import type { SearchType } from '../../routes';
import { FilterOptionSheet } from './FilterOptionSheet';
import { SearchController } from './SearchController';
import { SearchHeader } from './SearchHeader';
import { SearchResultList } from './SearchResultList';
import { SearchSortBar } from './SearchSortBar';
import { SortOptionSheet } from './SortOptionSheet';

export const SearchView = observer(function SearchView({ routeType }: { routeType: SearchType }) {
  const colors = useColors();
  const [search] = useState(() => SearchController.i);
  // A ref, not state, so typing does not render the whole page again.
  const word = useRef('');

  const onText = useCallback((text: string) => {
    // Trimmed on the way in: ' 猫 ' is searched as '猫', and a field of spaces gives ''.
    word.current = text.trim();
  }, []);
  const onSearch = useCallback(() => search.doSearch(word.current), [search]);

  return (
    <Container testID="search" expanded color={colors.background}>
      <SearchHeader routeType={routeType} onText={onText} onSearch={onSearch} />
      <View style={[styles.body, { backgroundColor: colors.surface }]}>
        {search.isSortBarShown ? <SearchSortBar /> : null}
        <View style={styles.content}>
          <SearchResultList />
          {search.isSortOptionModalVisible ? <SortOptionSheet /> : null}
          {search.isFilterOptionModalVisible ? <FilterOptionSheet /> : null}
        </View>
      </View>
    </Container>
  );
});

/**
 * overflow hidden clips the children to the rounded top corners.
 */
const styles = StyleSheet.create({
  body: { flex: 1, overflow: 'hidden', ...BorderRadius.symmetric({ verticalTop: 16 }).transform },
  content: { flex: 1 },
});
