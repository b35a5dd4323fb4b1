import type { FilterId } from '../core/actions';
import { MultiSelect } from '../components/MultiSelect';
import type { FilterGroup } from '../exhibitors/types';
import type { CompanySelection } from './selectCompanies';

type FilterSelectorProps = {
  item: FilterGroup;
  selections: CompanySelection;
  showFavorites: boolean;
  toggleShowFavorites: () => void;
  addCompanyFilter: (id: FilterId, names: string[]) => void;
};

// A choice always leaves favourites mode first, so the list shows the
// companies that the filters select.
export const FilterSelector = ({
  item,
  selections,
  showFavorites,
  toggleShowFavorites,
  addCompanyFilter,
}: FilterSelectorProps) => {
  const onSelectedChange = (names: string[]) => {
    if (showFavorites) toggleShowFavorites();
    addCompanyFilter(item.id, names);
  };
  return (
    <MultiSelect
      heading={item.name}
      options={item.children}
      selected={selections[item.id]}
      onSelectedChange={onSelectedChange}
      toggleText="Choose"
      confirmText="Done"
      searchPlaceholder="Search"
      noResultsText="No results"
    />
  );
};
