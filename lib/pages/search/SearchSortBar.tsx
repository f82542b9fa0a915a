/*
 * Draws the row above the results with the sort groups and the filter entry. The chosen group and
 * option labels are read from SearchController; taps go back to it, and the sales cell also
 * triggers the sort through SearchResultList$.
 */
import { observer } from 'mobx-react-lite';

import { Alignment, Container, FlexDirection, Icon, Label, useColors } from '../../framework';
import { R } from '../../resources';
import { SearchController, type SortGroup } from './SearchController';
import { SearchResultList$ } from './searchKeys';

/**
 * While the option sheet is open, a tap on either group just closes it; the chosen group changes
 * only with a tap made when it is closed. Sales is excluded by type because it has its own
 * handler.
 */
function tapGroup(group: Exclude<SortGroup, 'sales'>): void {
  const search = SearchController.i;
  if (search.isSortOptionModalVisible) search.hideSortOptionModal();
  else search.chooseMajorFilter(group);
}

/**
 * Sales has no options to pick from, so the sort is requested at once, after the group has been
 * marked as chosen.
 */
function tapSales(): void {
  SearchController.i.chooseMajorFilter('sales');
  SearchResultList$.doSort('销量');
}

type CellProps = { group?: SortGroup; label: string; icon?: string; onTap: () => void };

/**
 * An observer of its own, so each cell tracks the chosen group itself.
 */
const SortCell = observer(function SortCell({ group, label, icon, onTap }: CellProps) {
  const colors = useColors();
  // The check for undefined keeps a cell without a group from lighting up when the controller has
  // no group chosen either.
  const on = group !== undefined && SearchController.i.majorFilterOption === group;
  const color = on ? colors.like : colors.muted;
  return (
    <Container
      testID={`search-sort-${group ?? 'filter'}`}
      flex={1}
      height={40}
      alignment={Alignment.center}
      flexDirection={FlexDirection.rowCenter}
      onTap={onTap}
    >
      <Label font="body" fontWeight={on ? 'bold' : 'normal'} color={color}>
        {label}
      </Label>
      {icon ? <Icon data={icon} size={w12} color={color} /> : null}
    </Container>
  );
});

/** Order and filter of the results; the level and filter cells are for goods only. */
export const SearchSortBar = observer(function SearchSortBar() {
  const colors = useColors();
  const search = SearchController.i;
  // For boxes the level and filter cells are replaced by empty containers of the same flex, so the
  // row keeps four equal columns and the first two cells do not widen. A label index outside its
  // options falls back to an empty label.
  const goods = !search.isBox;
  return (
    <Container testID="search-sort-bar" flexDirection={FlexDirection.row}>
      <SortCell
        group="synthesis"
        label={search.synthesisSortOptions[search.sortOptionIndexes.synthesis] ?? ''}
        icon={R.svg.d_shang}
        onTap={() => tapGroup('synthesis')}
      />
      <SortCell group="sales" label="销量" onTap={tapSales} />
      {goods ? (
        <SortCell
          group="level"
          label={search.levelSortOptions[search.sortOptionIndexes.level] ?? ''}
          icon={R.svg.d_shang}
          onTap={() => tapGroup('level')}
        />
      ) : (
        <Container flex={1} />
      )}
      {goods ? (
        <Container
          testID="search-filter"
          flex={1}
          height={40}
          flexDirection={FlexDirection.rowCenter}
          onTap={() => search.showFilterOptionModal()}
        >
          <Label font="body" color={colors.muted}>
            筛选
          </Label>
          <Icon data={R.svg.filter_outline} size={w12} color={colors.muted} />
        </Container>
      ) : (
        <Container flex={1} />
      )}
    </Container>
  );
});
